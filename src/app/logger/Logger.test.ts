/*
 * Drives the static Logger through recording writers and checks which writer gets which values,
 * and what survives a failing writer or handler. The logger's state belongs to its module and has
 * no reset, so the hooks reinstall the writers and switch the modes back around each test. Debug
 * properties, notes and log file entries carry over from test to test. The tests therefore use
 * names of their own or measure from the length they find.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from './Logger';
import type { LineWriter } from './Logger';

/**
 * Each call is recorded with the index of the writer that got it: 0 for trace and event lines, 1
 * for warnings, 2 for errors.
 */
let lines: { writer: number; values: unknown[] }[];

beforeEach(() => {
  lines = [];
  const writer =
    (index: number): LineWriter =>
    (...values) =>
      lines.push({ writer: index, values });
  Logger.setLoggingFunction(writer(0), writer(1), writer(2));
  Logger.setDebugMode(false);
  Logger.setShowLogs(false);
});

// The arrows look up the console at call time, as the logger's own defaults do. The empty handler
// replaces one that a test may have left throwing. Show-logs needs no reset here because the setup
// before each test clears it.
afterEach(() => {
  Logger.setLoggingFunction(
    (...v) => console.log(...v),
    (...v) => console.warn(...v),
    (...v) => console.error(...v),
  );
  Logger.setDebugMode(false);
  Logger.setDebugPropsOnChangeHandler(() => undefined);
});

describe('output lines', () => {
  it('drops debug lines outside debug mode without looking at their values', () => {
    const touched = vi.fn();
    // Passing the record on does not run the getter; only reading the field would, so the spy
    // shows whether the logger looked inside.
    const record = {
      get field() {
        touched();
        return 1;
      },
    };
    Logger.debug('trace', record);
    expect(lines).toEqual([]);
    expect(touched).not.toHaveBeenCalled();
  });

  it('writes debug lines in debug mode through the first writer', () => {
    Logger.setDebugMode(true);
    Logger.debug('trace', 1);
    expect(lines).toEqual([{ writer: 0, values: ['trace', 1] }]);
  });

  // Debug mode is off here, set so before each test, which shows that these three levels do not
  // depend on it.
  it.each([
    ['log', () => Logger.log('Document deleted.'), 0, ['Document deleted.']],
    ['warning', () => Logger.warning('double slash'), 1, ['double slash']],
    ['error', () => Logger.error('Failed:', 42), 2, ['Failed:', 42]],
  ])('writes %s lines whatever the mode', (_label, call, writer, values) => {
    call();
    expect(lines).toEqual([{ writer, values }]);
  });

  it('never fails its caller when a writer throws', () => {
    const broken: LineWriter = () => {
      throw new Error('writer down');
    };
    Logger.setLoggingFunction(broken, broken, broken);
    // Without debug mode the debug call would return before reaching the broken writer and prove
    // nothing.
    Logger.setDebugMode(true);
    expect(() => {
      Logger.debug('a');
      Logger.log('b');
      Logger.warning('c');
      Logger.error('d', new Error('e'));
    }).not.toThrow();
  });

  it("lets the caller's own error propagate after an error line", () => {
    const fail = () => {
      Logger.error('Error writing Ingredients to DB:', 'refused');
      throw new Error('caller error');
    };
    // The logger swallows only what a writer throws. The line is written first, then the caller's
    // exception passes through untouched.
    expect(fail).toThrow('caller error');
    expect(lines).toEqual([{ writer: 2, values: ['Error writing Ingredients to DB:', 'refused'] }]);
  });

  it('ignores a writer set that is incomplete', () => {
    // Writers are replaced all three or not at all, so one missing function leaves the recording
    // writers in place and the next line still arrives.
    Logger.setLoggingFunction(
      undefined as unknown as LineWriter,
      () => undefined,
      () => undefined,
    );
    Logger.log('still here');
    expect(lines).toHaveLength(1);
  });
});

describe('modes', () => {
  // Either switch alone is enough to show logs, while show-logs on its own must not turn debug
  // mode on.
  it.each([
    ['neither', false, false, false],
    ['show-logs only', false, true, true],
    ['debug mode only', true, false, true],
  ])('shows logs with %s on', (_label, debug, showLogs, expected) => {
    Logger.setDebugMode(debug);
    Logger.setShowLogs(showLogs);
    expect(Logger.isDebugMode()).toBe(debug);
    expect(Logger.shouldShowLogs()).toBe(expected);
  });
});

describe('debug properties', () => {
  it('gives the reader its default for a property never set', () => {
    // Relies on no earlier test in this file having set these names, since the logger offers no
    // way to remove a property.
    expect(Logger.getDebugProp('DB_DISABLE_WRITES', false)).toBe(false);
    expect(Logger.getDebugProp('APP_TARGET')).toBeUndefined();
  });

  it('keeps the value of a set property as it was given', () => {
    // The text '1' must come back as text; neither the store nor the type of the fallback converts
    // it.
    Logger.setDebugProp('test-switch', '1');
    expect(Logger.getDebugProp('test-switch', false)).toBe('1');
  });

  it('counts from 0, adds 1 when no amount is given, and reports every new total', () => {
    const handler = vi.fn();
    Logger.setDebugPropsOnChangeHandler(handler);
    Logger.incrementDebugProp('test-writes');
    Logger.incrementDebugProp('test-reads', 3, 'recipes');
    Logger.incrementDebugProp('test-reads', 0, 'recipes');
    Logger.incrementDebugProp('test-reads', 3);
    // For test-reads the totals run 0 + 3 = 3, 3 + 0 = 3, 3 + 3 = 6. Adding 0 is still reported,
    // and the detail 'recipes' never reaches the handler.
    expect(handler.mock.calls).toEqual([
      ['test-writes', 1],
      ['test-reads', 3],
      ['test-reads', 3],
      ['test-reads', 6],
    ]);
    expect(Logger.getDebugProp('test-reads', 0)).toBe(6);
  });

  it('survives a change handler that throws and reports it as an error line', () => {
    Logger.setDebugPropsOnChangeHandler(() => {
      throw new Error('store gone');
    });
    expect(() => Logger.incrementDebugProp('test-deletes')).not.toThrow();
    // The new total is stored before the handler runs, so a throwing handler cannot lose the
    // count.
    expect(Logger.getDebugProp('test-deletes', 0)).toBe(1);
    expect(lines).toEqual([
      { writer: 2, values: ['Debug property change handler failed:', 'test-deletes', expect.any(Error)] },
    ]);
  });
});

describe('debug notes', () => {
  it('keeps the notes in order', () => {
    // Notes of earlier tests remain, so only those added after this point are compared. This works
    // while the list stays under its cap of 50, beyond which the oldest drop out and positions
    // shift.
    const before = Logger.getDebugNotes().length;
    Logger.addDebugNote('first');
    Logger.addDebugNote('second');
    expect(Logger.getDebugNotes().slice(before)).toEqual(['first', 'second']);
  });
});

describe('log file', () => {
  it('keeps entries by category', () => {
    Logger.logToFile('Test_category_a', 'tbs');
    Logger.logToFile('Test_category_b', 'name=cup | type=imperial');
    expect(Logger.getLogFile('Test_category_a').map((entry) => entry.text)).toEqual(['tbs']);
    // The entry also carries the time of writing, which varies between runs and is left out of the
    // comparison.
    expect(Logger.getLogFile('Test_category_b')).toEqual([
      expect.objectContaining({ category: 'Test_category_b', text: 'name=cup | type=imperial' }),
    ]);
  });

  it('stays bounded, dropping the oldest entries of a category', () => {
    // A category is cut back to 200 entries whenever it reaches 400. With 1000 entries that
    // happens at the 400th, 600th, 800th and 1000th, leaving entries 800 to 999.
    for (let i = 0; i < 1000; i += 1) Logger.logToFile('Test_bounded', `entry ${i}`);
    const entries = Logger.getLogFile('Test_bounded');
    expect(entries.length).toBeLessThanOrEqual(200);
    expect(entries.at(-1)?.text).toBe('entry 999');
  });
});
