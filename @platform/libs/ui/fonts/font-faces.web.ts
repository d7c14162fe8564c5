// The browser's font loading for the app's own faces, without the platform font module (and the
// asset module and font observer it brings): the same `@font-face` rule in one style element, and
// the same wait for the face as the observer's native path (ask `document.fonts` until it reports
// the face loaded, every 25 ms, for at most 12 s).

const STYLE_ID = 'app-font-faces';
const LOAD_TIMEOUT_MS = 12_000;
const RETRY_MS = 25;
const TEST_TEXT = 'BESbswy';

/** A bundled font file as the web build hands it over: its address, or an object holding it. */
export type FontFileSource = string | { uri: string };

export function fontFileUri(source: FontFileSource): string {
  return typeof source === 'string' ? source : source.uri;
}

/** The rule that declares a WOFF2 face, shown in the fallback face until it is in. */
export function fontFaceRule(family: string, uri: string): string {
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("woff2");font-display:swap}`;
}

function styleElement(): HTMLStyleElement {
  const existing = document.getElementById(STYLE_ID);
  if (existing instanceof HTMLStyleElement) return existing;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  document.head.appendChild(style);
  return style;
}

const declared = new Set<string>();

/** Declares each face once; the browser fetches a face when a text is first drawn in it. */
export function declareFontFaces(faces: Readonly<Record<string, FontFileSource>>): void {
  if (typeof document === 'undefined') return;
  const rules = Object.entries(faces)
    .filter(([family]) => !declared.has(family))
    .map(([family, source]) => {
      declared.add(family);
      return fontFaceRule(family, fontFileUri(source));
    });
  if (rules.length > 0) styleElement().appendChild(document.createTextNode(`${rules.join('\n')}\n`));
}

/** Resolves once the browser has the face loaded; rejects after 12 s or when the browser refuses it. */
export function waitForFontFace(family: string, fonts: FontFaceSet = document.fonts): Promise<void> {
  const start = Date.now();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${LOAD_TIMEOUT_MS}ms timeout exceeded`)), LOAD_TIMEOUT_MS);
    const check = () => {
      if (Date.now() - start >= LOAD_TIMEOUT_MS) return;
      fonts.load(`normal normal normal 100px ${JSON.stringify(family)}`, TEST_TEXT).then(
        (loaded) => {
          if (loaded.length >= 1) {
            clearTimeout(timer);
            resolve();
          } else setTimeout(check, RETRY_MS);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    };
    check();
  });
}

const loading = new Map<string, Promise<void>>();

/** Declares the faces and resolves when every one is loaded (each face is waited for once). */
export function loadFontFaces(faces: Readonly<Record<string, FontFileSource>>): Promise<void> {
  declareFontFaces(faces);
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return Promise.all(
    Object.keys(faces).map((family) => {
      let wait = loading.get(family);
      if (!wait) {
        wait = waitForFontFace(family);
        loading.set(family, wait);
        // A failed face is tried again by the next call, as the platform module does.
        wait.catch(() => loading.delete(family));
      }
      return wait;
    }),
  ).then(() => undefined);
}
