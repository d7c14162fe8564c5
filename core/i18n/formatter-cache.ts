/**
 * Intl formatters are costly to build (much more so when polyfilled) and screens format the same
 * few shapes again and again, so built formatters are kept by locale and options. The cache is
 * bounded: when it is full it starts afresh.
 */
export function createFormatterCache<Options extends object, Formatter>(
  build: (locale: string | undefined, options: Options) => Formatter,
  limit = 100,
): (locale: string | undefined, options: Options) => Formatter {
  const formatters = new Map<string, Formatter>();
  return (locale, options) => {
    const key = `${locale ?? ''}|${JSON.stringify(options)}`;
    let formatter = formatters.get(key);
    if (formatter === undefined) {
      if (formatters.size >= limit) formatters.clear();
      formatter = build(locale, options);
      formatters.set(key, formatter);
    }
    return formatter;
  };
}
