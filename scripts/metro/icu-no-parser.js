// The ICU message parser, left out of the bundles: the build compiles every text declared with
// `icu()` into its message tree (scripts/babel/compiled-messages.js), so the app's formatter is only
// ever handed trees. A text that reaches it written out is refused here, naming what went wrong.
export function parse() {
  throw new Error(
    '[i18n] an ICU text reached the formatter unparsed: declare it with icu() from @core/i18n, which the build compiles',
  );
}
