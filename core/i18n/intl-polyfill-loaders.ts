import type { IntlPolyfillLoaders } from './intl-support';

/**
 * Browsers carry full Intl support, so the web bundle ships no Intl polyfills and their locale data.
 * The phone variant of this module is `intl-polyfill-loaders.native.ts`.
 */
export const intlPolyfillLoaders: IntlPolyfillLoaders | undefined = undefined;
