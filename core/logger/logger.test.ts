/*
 * Exercises the logger through its public functions, with a recording sink in place of a real one.
 * Sinks live in a set shared by the whole module, so each test removes those it added, or they
 * would go on receiving later entries.
 */
import { addLogSink, createLogger, type LogEntry } from './index';

describe('logger', () => {
  let entries: LogEntry[];
  let remove: () => void;
  beforeEach(() => {
    entries = [];
    remove = addLogSink((entry) => entries.push(entry), 'debug');
  });
  afterEach(() => remove());

  it('tags each entry with its level and context', () => {
    const log = createLogger('tracker');
    const failure = new Error('boom');
    // With no error or data given, those keys are left out of the entry altogether.
    log.debug('quiet');
    log.error('write failed', failure, { toothId: 'l1' });
    expect(entries).toEqual([
      { level: 'debug', context: 'tracker', message: 'quiet' },
      { level: 'error', context: 'tracker', message: 'write failed', error: failure, data: { toothId: 'l1' } },
    ]);
  });

  it('drops personal fields at any depth before a sink sees them', () => {
    // `idToken` is caught by the pattern's `.*token` branch, while `id` matches nothing and stays.
    createLogger('children').warn('bad record', undefined, {
      id: 'c1',
      child: { name: 'Ada', birthday: '2026-01-01', nested: [{ email: 'a@b.c', idToken: 'secret' }] },
    });
    expect(entries[0].data).toEqual({
      id: 'c1',
      child: { name: '[redacted]', birthday: '[redacted]', nested: [{ email: '[redacted]', idToken: '[redacted]' }] },
    });
  });

  it('sends a sink only the levels it asked for and survives a failing sink', () => {
    const errors: string[] = [];
    const removeError = addLogSink((entry) => errors.push(entry.message), 'warn');
    // Added without a level, so it takes the default `debug` and throws on all three entries.
    const removeThrowing = addLogSink(() => {
      throw new Error('sink down');
    });
    const log = createLogger('x');
    expect(() => log.debug('a')).not.toThrow();
    log.warn('b');
    log.error('c');
    expect(errors).toEqual(['b', 'c']);
    removeError();
    removeThrowing();
  });
});
