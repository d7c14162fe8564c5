export * as s from './schema';
export type { Issue, SafeParseResult, SchemaError } from './schema';
