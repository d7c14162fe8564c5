/**
 * The app's one logger. Every failure that is handled (reported, shown as a
 * flash, or deliberately kept silent) goes through a named logger, so that
 * "nothing happened" can always be explained in a development build.
 *
 * - `debug` is for failures the user must not see and that change nothing
 *   (analytics, best-effort cleanups); printed in development only.
 * - `warn` and `error` also reach the sinks the app plugs in at start-up
 *   (the crash reporter).
 *
 * Personal fields (names, birthdays, e-mails, tokens, passwords) are dropped
 * from the data before it reaches any sink.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogEntry {
  level: LogLevel;
  /** Which part of the app logged it, e.g. "data-layer" or "tracker". */
  context: string;
  message: string;
  error?: unknown;
  data?: Record<string, unknown>;
}

export type LogSink = (entry: LogEntry) => void;

export interface Logger {
  debug(message: string, error?: unknown, data?: Record<string, unknown>): void;
  info(message: string, data?: Record<string, unknown>): void;
  warn(message: string, error?: unknown, data?: Record<string, unknown>): void;
  error(message: string, error?: unknown, data?: Record<string, unknown>): void;
}

const LEVEL_ORDER: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

/** Field names whose values are personal and never logged (compared case-insensitively). */
const PERSONAL_FIELD =
  /^(name|first_?name|last_?name|full_?name|display_?name|user_?name|child_?name|baby_?name|birthday|birth_?date|due_?date|e-?mail|.*token|password|secret|phone)$/i;

const REDACTED = '[redacted]';

/** A copy of `data` with every personal field replaced, at any depth (cycles are cut). */
export function redactPersonalFields(data: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (data === null || typeof data !== 'object') return data;
  if (seen.has(data)) return '[circular]';
  seen.add(data);
  if (Array.isArray(data)) return data.map((item) => redactPersonalFields(item, seen));
  if (data instanceof Error) return data;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    out[key] = PERSONAL_FIELD.test(key) ? REDACTED : redactPersonalFields(value, seen);
  }
  return out;
}

const sinks = new Set<{ sink: LogSink; minLevel: LogLevel }>();

declare const __DEV__: boolean | undefined;
const isDevelopment = typeof __DEV__ !== 'undefined' && __DEV__ === true && process.env.NODE_ENV !== 'test';

/** The development console; the only place the app writes to it. */
function consoleSink(entry: LogEntry): void {
  const line = `[${entry.context}] ${entry.message}`;
  const args: unknown[] = [line];
  if (entry.error !== undefined) args.push(entry.error);
  if (entry.data !== undefined) args.push(entry.data);
  // eslint-disable-next-line no-console
  (entry.level === 'error' ? console.error : entry.level === 'warn' ? console.warn : console.log)(...args);
}

/**
 * Adds a sink that receives every entry at `minLevel` or above. Returns a
 * function that removes it again.
 */
export function addLogSink(sink: LogSink, minLevel: LogLevel = 'debug'): () => void {
  const record = { sink, minLevel };
  sinks.add(record);
  return () => {
    sinks.delete(record);
  };
}

function emit(entry: LogEntry): void {
  if (isDevelopment) consoleSink(entry);
  for (const { sink, minLevel } of sinks) {
    if (LEVEL_ORDER[entry.level] < LEVEL_ORDER[minLevel]) continue;
    try {
      sink(entry);
    } catch {
      // A failing sink must never break the caller that logged.
    }
  }
}

export function createLogger(context: string): Logger {
  const log = (level: LogLevel, message: string, error?: unknown, data?: Record<string, unknown>) =>
    emit({
      level,
      context,
      message,
      ...(error !== undefined ? { error } : {}),
      ...(data !== undefined ? { data: redactPersonalFields(data) as Record<string, unknown> } : {}),
    });
  return {
    debug: (message, error, data) => log('debug', message, error, data),
    info: (message, data) => log('info', message, undefined, data),
    warn: (message, error, data) => log('warn', message, error, data),
    error: (message, error, data) => log('error', message, error, data),
  };
}
