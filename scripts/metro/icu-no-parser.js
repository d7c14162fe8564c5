// The ICU message parser, left out of the bundles: the build compiles every text declared with
// `icu()` into its message tree (scripts/babel/compiled-messages.js), so intl-messageformat is only
// ever handed trees. It still needs the parser package's element checks, which come from the
// package's own parser-less entry; `parse` throws, naming what went wrong.
export * from '@formatjs/icu-messageformat-parser/no-parser.js';

export function parse() {
  throw new Error(
    '[i18n] an ICU text reached the formatter unparsed: declare it with icu() from @core/i18n, which the build compiles',
  );
}
