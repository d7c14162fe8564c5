/*
 * Runs the browser variant of the date field against a fake field module whose loading can be made
 * to fail. Each test sets the number of failures, takes a fresh copy of the variant and draws its
 * field, with or without fetching ahead. The fetch count and the captured log entries then tell
 * which path the loading took.
 */
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { addLogSink, type LogEntry } from '@core/logger';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import type { ToothDateInputProps } from './ToothDateInput';

// The browser's date fields, with a stand-in for the field whose fetch each test decides: it
// fails `mockFailures` times (as the bundler's loader rejects), then comes in.
let mockFailures = 0;
let mockFetches = 0;
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with `mock`. The factory runs on import, so each run counts as one fetch; one that
// throws leaves no module behind, and the next import runs it again.
jest.mock('./ToothDateInput', () => {
  mockFetches += 1;
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('the chunk could not be fetched');
  }
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ToothDateInput: ({ testID }: ToothDateInputProps) => <MockText testID={testID}>field</MockText> };
});

const props = { label: 'Eruption', value: null, onChange: () => undefined, babyBornDate: '2024-01-01' };

/** The module as a fresh page has it, nothing fetched yet (with this test's React and logger). */
const react = jest.requireActual('react');
const logger = jest.requireActual('@core/logger');
/**
 * The reset drops the field already loaded by an earlier test. React and the logger must stay the
 * same instances: hooks need the renderer's React, and the sink listens on this logger. `doMock`
 * is not lifted, so it keeps its place after the reset.
 */
function freshFieldModule(): typeof import('./tooth-date-field.web') {
  jest.resetModules();
  jest.doMock('react', () => react);
  jest.doMock('@core/logger', () => logger);
  return require('./tooth-date-field.web');
}

let log: LogEntry[];
let stopLog: () => void;
beforeEach(() => {
  mockFetches = 0;
  log = [];
  // The level has to be `debug`, since a failed fetch ahead is logged no higher than that.
  stopLog = addLogSink((entry) => void log.push(entry), 'debug');
});
afterEach(() => stopLog());

describe('the tracker’s date fields in a browser', () => {
  it.each([
    ['fetched ahead, draw in their first frame', 0, true],
    ['fetched ahead without luck, are fetched again when drawn and draw', 1, false],
  ])('%s', async (_case, failing, drawsAtOnce) => {
    mockFailures = failing;
    const { ToothDateField, preloadToothDateFields } = freshFieldModule();
    preloadToothDateFields();
    // Lets the pending promises settle, so the fetch ahead has succeeded or failed before the
    // first render.
    await act(async () => undefined);
    renderWithProviders(<ToothDateField {...props} testID="tracker.erupt-date" />);
    expect(screen.queryByTestId('tracker.erupt-date') !== null).toBe(drawsAtOnce);
    expect(await screen.findByTestId('tracker.erupt-date')).toHaveTextContent('field');
    // With no failure the drawing reuses the one fetch; with one failure a second fetch follows, 1
    // + 1 = 2.
    expect(mockFetches).toBe(failing + 1);
    expect(log.some((entry) => entry.message.includes('could not be fetched ahead'))).toBe(failing > 0);
  });

  it('stay blank, logged, when their code cannot be fetched, and the screen holding them stays up', async () => {
    // Two failures, so that a second attempt would fail as well. Nothing is fetched ahead here:
    // drawing the field starts the loading.
    mockFailures = 2;
    const { ToothDateField } = freshFieldModule();
    renderWithProviders(
      <>
        <Text testID="tracker.heading">heading</Text>
        <ToothDateField {...props} testID="tracker.erupt-date" />
      </>,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('tracker.erupt-date')).toBeNull();
    expect(screen.getByTestId('tracker.heading')).toHaveTextContent('heading');
    expect(log.some((entry) => entry.level === 'warn' && entry.message.includes('tooth date field'))).toBe(true);
  });
});
