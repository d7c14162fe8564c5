/**
 * Sets English as default locale and maps `nb` and `nn` to `no`.
 */
export const I18nConfig = {
  DEFAULT_LOCALE: 'en' as const,
  MAPPED_LOCALES: { nb: 'no', nn: 'no' } as Record<string, string>,
};
