/**
 * The app's schemas for what the first screen reads: stored records, settings, route params, build
 * settings. A small checker with the same results as the zod schemas it replaced (zod stays for
 * the later screens): the same values pass and fail, a parse gives the same value (unknown keys
 * stripped, a caught failure replaced, an absent optional key left out), and a failure lists the
 * same issues, with zod's codes, paths and English messages. Only the parts the app uses are here.
 */

/** A path segment of an issue: an object key or an array index. */
export type PathKey = string | number | symbol;

/** One reason a value fails: a code ("invalid_type", "too_small", "custom" …), where, and a message. */
export interface Issue {
  code: string;
  path: PathKey[];
  message: string;
  [detail: string]: unknown;
}

/** An issue while it is collected: `continue` tells whether later checks still run after it. */
interface RawIssue {
  code: string;
  path?: PathKey[];
  message?: string;
  input?: unknown;
  continue?: boolean;
  [detail: string]: unknown;
}

interface Payload {
  value: unknown;
  issues: RawIssue[];
}

interface Check {
  run(payload: Payload): void;
  /** A check with `when` runs also after a failed type, whenever this holds (a length on something with a length). */
  when?(payload: Payload): boolean;
}

export type SafeParseResult<T> =
  { success: true; data: T; error?: never } | { success: false; error: SchemaError; data?: never };

/** The failure of `parse`: its message is the issues as JSON, as zod's is. */
export class SchemaError extends Error {
  readonly issues: Issue[];
  constructor(issues: Issue[]) {
    super(JSON.stringify(issues, null, 2));
    this.name = 'SchemaError';
    this.issues = issues;
  }
}

declare const brandKey: unique symbol;
/** Marks a checked type apart from its base type (an `Iso8601Date` is a checked string). */
export type Brand<B extends string> = { readonly [brandKey]: { readonly [K in B]: true } };

type Primitive = string | number | boolean | null;

const isObject = (value: unknown): value is Record<PropertyKey, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isPlainObject(value: unknown): value is Record<PropertyKey, unknown> {
  if (!isObject(value)) return false;
  const ctor = (value as { constructor?: unknown }).constructor;
  if (ctor === undefined || typeof ctor !== 'function') return true;
  const prototype: unknown = ctor.prototype;
  return isObject(prototype) && Object.prototype.hasOwnProperty.call(prototype, 'isPrototypeOf');
}

/** Whether an issue from `start` on stops the checks that follow (every issue does but those marked `continue`). */
function isAborted(issues: RawIssue[], start = 0): boolean {
  for (let index = start; index < issues.length; index += 1) if (issues[index].continue !== true) return true;
  return false;
}

function typeName(value: unknown): string {
  if (typeof value === 'number') return Number.isNaN(value) ? 'NaN' : Number.isFinite(value) ? 'number' : String(value);
  if (typeof value !== 'object') return typeof value;
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  const ctor = (value as { constructor?: { name?: string } }).constructor;
  return Object.getPrototypeOf(value) !== Object.prototype && ctor ? String(ctor.name) : 'object';
}

const quote = (value: unknown) => (typeof value === 'string' ? `"${value}"` : `${String(value)}`);
const SIZE_UNITS: Record<string, string> = { string: 'characters', array: 'items' };

/** zod's English text of an issue. */
function messageOf(issue: RawIssue): string {
  const units = SIZE_UNITS[issue.origin as string];
  switch (issue.code) {
    case 'invalid_type':
      return `Invalid input: expected ${String(issue.expected)}, received ${typeName(issue.input)}`;
    case 'invalid_value': {
      const values = issue.values as unknown[];
      return values.length === 1
        ? `Invalid input: expected ${quote(values[0])}`
        : `Invalid option: expected one of ${values.map(quote).join('|')}`;
    }
    case 'too_big': {
      const bound = `${issue.inclusive ? '<=' : '<'}${String(issue.maximum)}`;
      return `Too big: expected ${String(issue.origin ?? 'value')} to ${units ? `have ${bound} ${units}` : `be ${bound}`}`;
    }
    case 'too_small': {
      const bound = `${issue.inclusive ? '>=' : '>'}${String(issue.minimum)}`;
      return `Too small: expected ${String(issue.origin)} to ${units ? `have ${bound} ${units}` : `be ${bound}`}`;
    }
    case 'unrecognized_keys': {
      const keys = issue.keys as unknown[];
      return `Unrecognized key${keys.length > 1 ? 's' : ''}: ${keys.map(quote).join(', ')}`;
    }
    case 'invalid_key':
      return `Invalid key in ${String(issue.origin)}`;
    default:
      return 'Invalid input';
  }
}

/** An issue as a caller reads it: with its path and message, without the checked value. */
function finalize(issue: RawIssue): Issue {
  const { input: _input, continue: _continue, ...rest } = issue;
  return { ...rest, path: issue.path ?? [], message: issue.message ?? messageOf(issue) } as Issue;
}

function prefix(key: PathKey, issues: RawIssue[]): RawIssue[] {
  for (const issue of issues) (issue.path ??= []).unshift(key);
  return issues;
}

const fresh = (value: unknown): Payload => ({ value, issues: [] });

/** What a `refine`, `custom` and the like take as their message. */
type Message = string | { message?: string };
const messageText = (message: Message | undefined) => (typeof message === 'string' ? message : message?.message);

function customCheck(test: (value: unknown) => unknown, message: Message | undefined): Check {
  const text = messageText(message);
  return {
    run(payload) {
      if (!test(payload.value)) {
        payload.issues.push({
          code: 'custom',
          path: [],
          input: payload.value,
          continue: true,
          ...(text ? { message: text } : {}),
        });
      }
    },
  };
}

/** A length check (strings count code points); it runs on anything with a length, as zod's does. */
function minLength(minimum: number): Check {
  return {
    when: ({ value }) => value !== null && value !== undefined && (value as { length?: unknown }).length !== undefined,
    run(payload) {
      const value = payload.value as string | unknown[];
      const length = typeof value === 'string' ? [...value].length : value.length;
      if (length >= minimum) return;
      const origin = Array.isArray(value) ? 'array' : typeof value === 'string' ? 'string' : 'unknown';
      payload.issues.push({ origin, code: 'too_small', minimum, inclusive: true, input: value, continue: true });
    },
  };
}

function bound(code: 'too_small' | 'too_big', limit: number, inclusive: boolean): Check {
  return {
    run(payload) {
      const value = payload.value as number;
      const passes =
        code === 'too_small'
          ? inclusive
            ? value >= limit
            : value > limit
          : inclusive
            ? value <= limit
            : value < limit;
      if (passes) return;
      const key = code === 'too_small' ? 'minimum' : 'maximum';
      payload.issues.push({ origin: 'number', code, [key]: limit, input: value, inclusive, continue: true });
    },
  };
}

const safeInteger: Check = {
  run(payload) {
    const value = payload.value as number;
    if (!Number.isInteger(value)) {
      payload.issues.push({ expected: 'int', format: 'safeint', code: 'invalid_type', continue: false, input: value });
    } else if (!Number.isSafeInteger(value)) {
      const [code, key, limit] =
        value > 0 ? ['too_big', 'maximum', Number.MAX_SAFE_INTEGER] : ['too_small', 'minimum', Number.MIN_SAFE_INTEGER];
      const note = 'Integers must be within the safe integer range.';
      payload.issues.push({ input: value, code, [key]: limit, note, origin: 'int', inclusive: true, continue: true });
    }
  },
};

/** How a schema stands in an object: whether a key may be absent (in) and whether its output may be (out). */
interface Presence {
  readonly optionalIn: boolean;
  readonly optionalOut: boolean;
}
/** Any schema, whatever it takes and gives. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnySchema = Schema<any, any>;

const REQUIRED: Presence = { optionalIn: false, optionalOut: false };

/** A schema: `safeParse`/`parse` check a value and give the parsed one. */
export class Schema<Out = unknown, In = unknown> {
  /** Type only (it never holds a value): what a parse gives and what it takes. */
  readonly '~types'?: { readonly out: Out; readonly in: In };
  /** @internal */ readonly checks: readonly Check[] = [];

  constructor(
    /** @internal */ readonly parseInto: (payload: Payload) => void,
    /** @internal */ readonly presence: () => Presence = () => REQUIRED,
  ) {}

  /** @internal Parses into the payload: its value becomes the parsed one, its issues grow. */
  run(payload: Payload): Payload {
    this.parseInto(payload);
    let aborted = isAborted(payload.issues);
    for (const check of this.checks) {
      if (check.when) {
        if (payload.issues.some((issue) => issue.continue === false) || !check.when(payload)) continue;
      } else if (aborted) continue;
      const before = payload.issues.length;
      check.run(payload);
      if (!aborted && payload.issues.length > before) aborted = isAborted(payload.issues, before);
    }
    return payload;
  }

  safeParse<T extends AnySchema>(this: T, value: unknown): SafeParseResult<output<T>> {
    const { value: data, issues } = this.run(fresh(value));
    return issues.length === 0
      ? { success: true, data: data as output<T> }
      : { success: false, error: new SchemaError(issues.map(finalize)) };
  }

  /** The parsed value; throws a `SchemaError` for a value that fails. */
  parse<T extends AnySchema>(this: T, value: unknown): output<T> {
    const result = this.safeParse(value);
    if (!result.success) throw result.error;
    return result.data;
  }

  /** @internal A copy with one more check. */
  protected withCheck(check: Check): this {
    const copy = Object.create(Object.getPrototypeOf(this) as object, Object.getOwnPropertyDescriptors(this)) as this;
    (copy as { checks: readonly Check[] }).checks = [...this.checks, check];
    return copy;
  }

  optional<T extends AnySchema>(this: T): Schema<output<T> | undefined, input<T> | undefined> {
    return new Schema<output<T> | undefined, input<T> | undefined>(
      (payload) => {
        if (payload.value !== undefined) this.run(payload);
      },
      () => ({ optionalIn: true, optionalOut: true }),
    );
  }

  nullable<T extends AnySchema>(this: T): Schema<output<T> | null, input<T> | null> {
    return new Schema<output<T> | null, input<T> | null>(
      (payload) => {
        if (payload.value !== null) this.run(payload);
      },
      () => this.presence(),
    );
  }

  nullish<T extends AnySchema>(this: T): Schema<output<T> | null | undefined, input<T> | null | undefined> {
    return this.nullable().optional();
  }

  /** On failure the value parses as `value` (the same one each time), with no issue. */
  catch<T extends AnySchema>(this: T, value: output<T>): Schema<output<T>, input<T>> {
    return new Schema<output<T>, input<T>>(
      (payload) => {
        const result = this.run(fresh(payload.value));
        payload.value = result.issues.length === 0 ? result.value : value;
      },
      () => ({ optionalIn: true, optionalOut: this.presence().optionalOut }),
    );
  }

  /** Fails a value for which `test` is falsy, with a "custom" issue of that message ("Invalid input" without one). */
  refine(test: (value: Out) => unknown, message?: Message): this {
    return this.withCheck(customCheck(test as (value: unknown) => unknown, message));
  }

  /** The same checks; the output type is marked with the brand. */
  brand<B extends string, T extends AnySchema = this>(this: T): Schema<output<T> & Brand<B>, input<T>> {
    return this as unknown as Schema<output<T> & Brand<B>, input<T>>;
  }
}

export class StringSchema extends Schema<string, string> {
  /** At least `length` characters (code points). */
  min(length: number): this {
    return this.withCheck(minLength(length));
  }
}

export class NumberSchema extends Schema<number, number> {
  int(): this {
    return this.withCheck(safeInteger);
  }
  min(value: number): this {
    return this.withCheck(bound('too_small', value, true));
  }
  max(value: number): this {
    return this.withCheck(bound('too_big', value, true));
  }
  positive(): this {
    return this.withCheck(bound('too_small', 0, false));
  }
  /** Every number passes that is finite already (infinite numbers fail as numbers). */
  finite(): this {
    return this;
  }
}

export class ArraySchema<Element extends AnySchema> extends Schema<output<Element>[], input<Element>[]> {
  min(length: number): this {
    return this.withCheck(minLength(length));
  }
}

export type Shape = Record<string, AnySchema>;
type Flatten<T> = { [K in keyof T]: T[K] } & {};
type OptionalKeys<S extends Shape, Which extends 'out' | 'in'> = {
  [K in keyof S]: undefined extends NonNullable<S[K]['~types']>[Which] ? K : never;
}[keyof S];
type ObjectType<S extends Shape, Which extends 'out' | 'in'> = Flatten<
  { [K in Exclude<keyof S, OptionalKeys<S, Which>>]: NonNullable<S[K]['~types']>[Which] } & {
    [K in OptionalKeys<S, Which>]?: NonNullable<S[K]['~types']>[Which];
  }
>;
type Extended<A extends Shape, B extends Shape> = Flatten<Omit<A, keyof B> & B>;

/** Copies a property's parsed value into the output, with zod's rules for absent and optional keys. */
function addProperty(
  result: Payload,
  target: Payload,
  key: string,
  input: Record<string, unknown>,
  presence: Presence,
) {
  const isPresent = key in input;
  if (!isPresent && presence.optionalIn && presence.optionalOut) return;
  if (result.issues.length > 0) target.issues.push(...prefix(key, result.issues));
  if (!isPresent && !presence.optionalIn) {
    if (result.issues.length === 0)
      target.issues.push({ code: 'invalid_type', expected: 'nonoptional', input: undefined, path: [key] });
    return;
  }
  if (result.value !== undefined || isPresent) (target.value as Record<string, unknown>)[key] = result.value;
}

export class ObjectSchema<S extends Shape> extends Schema<ObjectType<S, 'out'>, ObjectType<S, 'in'>> {
  constructor(
    readonly shape: S,
    /** @internal Whether keys beyond the shape are kept (else they are left out). */
    readonly keepsOtherKeys = false,
  ) {
    // The shape's keys and their presences, taken on the first parse (a lazy field is made by then).
    let fields: { key: string; field: AnySchema; presence: Presence }[] | undefined;
    super((payload) => {
      const input = payload.value;
      if (!isObject(input)) {
        payload.issues.push({ expected: 'object', code: 'invalid_type', input });
        return;
      }
      payload.value = {};
      fields ??= Object.keys(shape)
        .filter((key) => key !== '__proto__')
        .map((key) => ({ key, field: shape[key], presence: shape[key].presence() }));
      for (const { key, field, presence } of fields) {
        addProperty(field.run(fresh(input[key])), payload, key, input as Record<string, unknown>, presence);
      }
      if (!keepsOtherKeys) return;
      for (const key in input) {
        if (key === '__proto__' || Object.prototype.hasOwnProperty.call(shape, key)) continue;
        addProperty(fresh(input[key]), payload, key, input as Record<string, unknown>, REQUIRED);
      }
    });
  }

  /** The same object without the keys of `mask`. */
  omit<K extends keyof S>(mask: { [P in K]: true }): ObjectSchema<Flatten<Omit<S, K>>> {
    const shape = { ...this.shape };
    for (const key of Object.keys(mask)) delete shape[key];
    return new ObjectSchema(shape as unknown as Flatten<Omit<S, K>>, this.keepsOtherKeys);
  }

  /** The same object with every key optional. */
  partial(): ObjectSchema<{ [K in keyof S]: Schema<output<S[K]> | undefined, input<S[K]> | undefined> }> {
    const shape = Object.fromEntries(Object.entries(this.shape).map(([key, field]) => [key, field.optional()]));
    return new ObjectSchema(
      shape as { [K in keyof S]: Schema<output<S[K]> | undefined, input<S[K]> | undefined> },
      this.keepsOtherKeys,
    );
  }

  /** The same object with the keys of `shape` added or replaced. */
  extend<E extends Shape>(shape: E): ObjectSchema<Extended<S, E>> {
    return new ObjectSchema({ ...this.shape, ...shape } as unknown as Extended<S, E>, this.keepsOtherKeys);
  }

  /** The same object keeping the keys beyond its shape as they are. */
  passthrough(): Schema<
    ObjectType<S, 'out'> & { [key: string]: unknown },
    ObjectType<S, 'in'> & { [key: string]: unknown }
  > {
    return new ObjectSchema(this.shape, true) as never;
  }
}

// Conditional, as zod's are: a type holding a schema's output in a parameter's place stays assignable
// to the same type of a wider schema.
export type output<T extends AnySchema> = T extends { readonly '~types'?: { readonly out: infer O } } ? O : unknown;
export type input<T extends AnySchema> = T extends { readonly '~types'?: { readonly in: infer I } } ? I : unknown;
export type { output as infer };

export function string(): StringSchema {
  return new StringSchema((payload) => {
    if (typeof payload.value !== 'string')
      payload.issues.push({ expected: 'string', code: 'invalid_type', input: payload.value });
  });
}

/** A finite number (NaN and the infinities fail). */
export function number(): NumberSchema {
  return new NumberSchema((payload) => {
    const value = payload.value;
    if (typeof value === 'number' && Number.isFinite(value)) return;
    const received = typeof value === 'number' ? { received: String(value) } : {};
    payload.issues.push({ expected: 'number', code: 'invalid_type', input: value, ...received });
  });
}

export function boolean(): Schema<boolean, boolean> {
  return new Schema<boolean, boolean>((payload) => {
    if (typeof payload.value !== 'boolean')
      payload.issues.push({ expected: 'boolean', code: 'invalid_type', input: payload.value });
  });
}

export function unknown(): Schema<unknown, unknown> {
  return new Schema<unknown, unknown>(() => undefined);
}

function oneOf<T>(values: readonly T[]): Schema<T, T> & { values: ReadonlySet<unknown> } {
  const allowed = new Set<unknown>(values);
  const schema = new Schema<T, T>((payload) => {
    if (!allowed.has(payload.value))
      payload.issues.push({ code: 'invalid_value', values: [...values], input: payload.value });
  });
  return Object.assign(schema, { values: allowed });
}

export function literal<const V extends Primitive>(value: V): Schema<V, V> {
  return oneOf([value]);
}

function enumOf<const T extends readonly [string, ...string[]]>(values: T): Schema<T[number], T[number]> {
  return oneOf(values);
}
export { enumOf as enum };

/** The first option that passes; else the one option that failed only its checks, else an "invalid_union". */
export function union<const T extends readonly AnySchema[]>(options: T): Schema<output<T[number]>, input<T[number]>> {
  return new Schema<output<T[number]>, input<T[number]>>(
    (payload) => {
      if (options.length === 1) {
        options[0].run(payload);
        return;
      }
      const results: Payload[] = [];
      for (let index = 0; index < options.length; index += 1) {
        const result = options[index].run(fresh(payload.value));
        if (result.issues.length === 0) {
          payload.value = result.value;
          return;
        }
        results.push(result);
      }
      const checked = results.filter((result) => !isAborted(result.issues));
      if (checked.length === 1) {
        payload.value = checked[0].value;
        payload.issues.push(...checked[0].issues);
        return;
      }
      const errors = results.map((result) => result.issues.map(finalize));
      payload.issues.push({ code: 'invalid_union', input: payload.value, errors });
    },
    () => ({
      optionalIn: options.some((option) => option.presence().optionalIn),
      optionalOut: options.some((option) => option.presence().optionalOut),
    }),
  );
}

function recordOf(keyType: AnySchema, valueType: AnySchema): AnySchema {
  const isKeyList = (keyType as { values?: unknown }).values !== undefined;
  return new Schema<unknown, unknown>((payload) => {
    const input = payload.value;
    if (!isPlainObject(input)) {
      payload.issues.push({ expected: 'record', code: 'invalid_type', input });
      return;
    }
    const output: Record<PropertyKey, unknown> = {};
    payload.value = output;
    const unrecognized: PathKey[] = [];
    for (const key of Reflect.ownKeys(input)) {
      if (key === '__proto__' || !Object.prototype.propertyIsEnumerable.call(input, key)) continue;
      const keyResult = keyType.run(fresh(key));
      if (keyResult.issues.length > 0) {
        if (isKeyList) unrecognized.push(key);
        else {
          const issues = keyResult.issues.map(finalize);
          payload.issues.push({ code: 'invalid_key', origin: 'record', issues, input: key, path: [key] });
        }
        continue;
      }
      const result = valueType.run(fresh(input[key]));
      if (result.issues.length > 0) payload.issues.push(...prefix(key, result.issues));
      output[keyResult.value as PropertyKey] = result.value;
    }
    if (unrecognized.length > 0) {
      payload.issues.push({ code: 'unrecognized_keys', input, keys: unrecognized, continue: true });
    }
  });
}

/** An object whose every key passes `keyType` and every value `valueType`. */
export function record<V extends AnySchema>(
  keyType: Schema<string, unknown>,
  valueType: V,
): Schema<Record<string, output<V>>, Record<string, input<V>>> {
  return recordOf(keyType, valueType);
}

/** An object whose keys are some of the values of `keyType` (a literal or an enum), each holding a `valueType`. */
export function partialRecord<K extends string, V extends AnySchema>(
  keyType: Schema<K, unknown>,
  valueType: V,
): Schema<Partial<Record<K, output<V>>>, Partial<Record<K, input<V>>>> {
  return recordOf(keyType, valueType);
}

export function object<S extends Shape>(shape: S): ObjectSchema<S> {
  return new ObjectSchema(shape);
}

export function array<Element extends AnySchema>(element: Element): ArraySchema<Element> {
  return new ArraySchema((payload) => {
    const input = payload.value;
    if (!Array.isArray(input)) {
      payload.issues.push({ expected: 'array', code: 'invalid_type', input });
      return;
    }
    const output: unknown[] = new Array(input.length);
    payload.value = output;
    input.forEach((item, index) => {
      const result = element.run(fresh(item));
      if (result.issues.length > 0) payload.issues.push(...prefix(index, result.issues));
      output[index] = result.value;
    });
  });
}

/** A schema made on first use, for one that refers to itself. */
export function lazy<T extends AnySchema>(make: () => T): Schema<output<T>, input<T>> {
  let made: T | undefined;
  const inner = () => (made ??= make());
  return new Schema<output<T>, input<T>>(
    (payload) => {
      inner().run(payload);
    },
    () => inner().presence(),
  );
}

/** Any value for which `test` is truthy ("custom" issue "Invalid input" otherwise). */
export function custom<T>(test: (value: unknown) => unknown, message?: Message): Schema<T, T> {
  return unknown().refine(test, message) as Schema<T, T>;
}
