import { Image } from 'react-native';

// The bundled pictures of the embedded ads and content (the contributors' portraits among them), by the
// names the records give them ("picture:<name>").
const modules: Record<string, unknown> = {
  'bath-toys': require('./pictures/bath-toys-640x360.png'),
  'finger-brush': require('./pictures/finger-brush-640x360.png'),
  'first-brush': require('./pictures/first-brush-640x360.png'),
  'mild-paste': require('./pictures/mild-paste-640x360.png'),
  'night-light': require('./pictures/night-light-640x360.png'),
  'portrait-elin': require('./pictures/portrait-elin-240x240.png'),
  'portrait-jonas': require('./pictures/portrait-jonas-240x240.png'),
  'portrait-maja': require('./pictures/portrait-maja-240x240.png'),
  'portrait-sara': require('./pictures/portrait-sara-240x240.png'),
  smile: require('./pictures/smile-640x360.png'),
  'sonic-brush': require('./pictures/sonic-brush-640x360.png'),
  'teething-gel': require('./pictures/teething-gel-640x360.png'),
  'teething-ring': require('./pictures/teething-ring-640x360.png'),
  'weaning-spoons': require('./pictures/weaning-spoons-640x360.png'),
};

/** The address of a packaged picture, as an image source takes it. */
function addressOf(module: unknown): string | undefined {
  if (typeof module === 'number') return Image.resolveAssetSource(module)?.uri;
  if (typeof module === 'string') return module;
  if (typeof module === 'object' && module !== null) {
    // Test runners hand packaged files over as records of their address.
    const record = module as { uri?: unknown; testUri?: unknown };
    if (typeof record.uri === 'string') return record.uri;
    if (typeof record.testUri === 'string') return record.testUri;
  }
  return undefined;
}

/** The address of a bundled picture by its name; none for a name it does not know. */
export function resolveEmbeddedPicture(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(modules, name) ? addressOf(modules[name]) : undefined;
}

// The bundled audio of the embedded articles, by the names the articles give it ("audio:<name>").
const audio: Record<string, unknown> = {
  'first-tooth': require('./audio/first-tooth.wav'),
};

const PICTURE = 'picture:';
const AUDIO = 'audio:';

/**
 * The address of a bundled file that bundled content names ("picture:<name>", "audio:<name>"); any
 * other address as it stands, and none for a bundled name that is not known.
 */
export function resolveEmbeddedMedia(uri: string | null | undefined): string | undefined {
  if (typeof uri !== 'string' || uri === '') return undefined;
  if (uri.startsWith(PICTURE)) return resolveEmbeddedPicture(uri.slice(PICTURE.length));
  if (uri.startsWith(AUDIO)) {
    const name = uri.slice(AUDIO.length);
    return Object.prototype.hasOwnProperty.call(audio, name) ? addressOf(audio[name]) : undefined;
  }
  return uri;
}
