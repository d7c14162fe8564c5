// Characters an address may hold outside quotes: anything but these specials and white space.
const SPECIALS = '<>()\\[\\].,;:@"';
const ALLOWED = `[^${SPECIALS}\\s\\uFEFF]`;
const LOCAL_PART = `(?:${ALLOWED}+(?:\\.${ALLOWED}+)*|"[^\\n\\r\\u2028\\u2029]+")`;
const DOMAIN = `(?:${ALLOWED}+\\.)+${ALLOWED}{2,}`;
const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`, 'iu');

/**
 * Whether the whole text is an e-mail address: a local part of dot-joined runs (or quoted text), "@",
 * and a domain of runs each followed by a dot, ending in a run of two or more characters.
 */
export function isEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
