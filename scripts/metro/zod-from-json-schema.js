// zod's reader of JSON Schema documents, left out: the app builds its schemas in code and never
// reads one from JSON Schema, so the bundle does not carry the reader.
export function fromJSONSchema() {
  throw new Error('fromJSONSchema is not part of this build');
}
