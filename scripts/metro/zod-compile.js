// zod's schema compiler, left out: the app never compiles a schema (`z.compile`), so the bundle does
// not carry the code generator. A schema given to `compile` is handed back as it is, running on the
// parser, as zod does with any schema it cannot compile; `{ strict: true }` and `withParser` throw.
export const INVALID = Symbol.for('zod.compile.invalid');

export class ZodCompileAsyncError extends Error {
  constructor(message = 'z.compile does not support async refinements, transforms, or checks') {
    super(message);
    this.name = 'ZodCompileAsyncError';
  }
}

export class ZodCompileUnsupportedError extends Error {
  constructor(feature, islandable = true) {
    super(`z.compile does not support ${feature}; this schema must use the runtime parser`);
    this.name = 'ZodCompileUnsupportedError';
    this.islandable = islandable;
  }
}

const NOT_IN_BUILD = 'compiling in this build';

export function compile(schema, options) {
  if (options?.strict) throw new ZodCompileUnsupportedError(NOT_IN_BUILD, false);
  return schema;
}

export function withParser() {
  throw new ZodCompileUnsupportedError(NOT_IN_BUILD, false);
}

export function compileFn() {
  throw new ZodCompileUnsupportedError(NOT_IN_BUILD, false);
}
