// zod's table of locales, English only. The app's validation messages are never shown in another
// language, so the bundle carries none of zod's other locale files.
export { default as en } from 'zod/v4/locales/en.js';
