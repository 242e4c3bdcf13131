/*
 * Checks the printing helpers of the log module by running each one and comparing the complete
 * list of console entries with the expected texts. Helpers that also return something are checked
 * on both sides: the returned value and what was printed on the way. The list tests use arrays,
 * which must come back as the same object, and a generator, whose items must survive being
 * counted.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../runtime/result';
import { captureConsole } from '../testing/captureConsole';
import * as Log from './log';

/**
 * Shadows the global console within this module, so the tests read entries through it while the
 * helpers still write to the real one. Each test compares the whole list, which works only if
 * entries of earlier tests do not carry over.
 */
const console = captureConsole();

describe('printing operations write one console entry each', () => {
  it.each([
    ['print of a text', () => Log.print('hello'), ['hello']],
    ['print of a record', () => Log.print({ Version: 2n }), ['{ Version: 2 }']],
    ['print of a text with a line break stays one entry', () => Log.print('a\nb'), ['a\nb']],
    ['printLabelled', () => Log.printLabelled('Count', 3n), ['Count: 3']],
    ['printThree', () => Log.printThree('a', 1, undefined), ['a 1 none']],
    ['printNamedValue', () => Log.printNamedValue('Store', 'version', 7n), ['Store: version = 7']],
    ['printCount', () => Log.printCount('Events', [1, 2]), ['Events: 2']],
    ['tap', () => Log.tap(5n), ['5']],
    ['tapLabelled', () => Log.tapLabelled('State', [1]), ['State: [1]']],
  ])('%s', (_label, run, expected) => {
    // The rows hold functions because the table is built before the tests run; calling the helper
    // here makes its output belong to this test.
    run();
    expect(console.entries()).toEqual(expected);
  });

  it('formatNamedValue fills "%s: %s = %A" and prints nothing', () => {
    expect(Log.formatNamedValue('App', 'state', { A: 'x' })).toBe('App: state = { A: "x" }');
    expect(console.entries()).toEqual([]);
  });

  it('tap and tapLabelled return their value', () => {
    const value = { a: 1 };
    // toBe compares identity, so a copy with equal content would fail.
    expect(Log.tap(value)).toBe(value);
    expect(Log.tapLabelled('v', value)).toBe(value);
  });
});

describe('error results are printed when they are made', () => {
  it.each([
    ['errorResult', () => Log.errorResult('it broke'), 'it broke'],
    ['errorOfMessage', () => Log.errorOfMessage('Reading', 'no data'), 'Reading: no data'],
    ['errorOfException', () => Log.errorOfException('Saving', new Error('disk full')), 'Saving: disk full'],
    ['errorOfException of a thrown text', () => Log.errorOfException('Saving', 'gone'), 'Saving: gone'],
  ])('%s', (_label, make, text) => {
    // The helper is called just once, so the single entry below shows that making the result is
    // what prints it.
    expect(make()).toEqual(Result.Error(text));
    expect(console.entries()).toEqual([text]);
  });
});

describe('tapCount', () => {
  it('prints the label and the count and returns the same list', () => {
    const items = ['a', 'b', 'c'];
    expect(Log.tapCount('Items', items)).toBe(items);
    expect(console.entries()).toEqual(['Items: 3']);
  });

  it('hands back the items of a sequence that can be walked only once', () => {
    function* letters() {
      yield 'a';
      yield 'b';
    }
    // The generator is already used up by the counting; both letters arrive only because the
    // helper kept them in a list.
    expect([...Log.tapCount('Letters', letters())]).toEqual(['a', 'b']);
    expect(console.entries()).toEqual(['Letters: 2']);
  });
});

describe('logList', () => {
  const open = (title: string) => `\n--------------------- List: ${title} ---------------------`;
  const close = '\n--------------------- End of List ---------------------\n';

  it('frames each item as its own entry and returns the items', () => {
    const items = ['first', { Id: 0n }];
    expect(Log.logList('Docs', items)).toBe(items);
    // The line break before each item is part of that item's entry. A text stands bare at the top
    // level, whereas one inside a record is quoted.
    expect(console.entries()).toEqual([open('Docs'), '\nfirst', '\n{ Id: 0 }', close]);
  });

  it('prints only the frame for an empty sequence', () => {
    expect(Log.logList('Nothing', [])).toEqual([]);
    expect(console.entries()).toEqual([open('Nothing'), close]);
  });

  it('printList prints the same and returns nothing', () => {
    expect(Log.printList('One', [1n])).toBeUndefined();
    expect(console.entries()).toEqual([open('One'), '\n1', close]);
  });

  it('uses 21 hyphens on each side', () => {
    // The frame texts above are typed out by hand, so their hyphens are counted here; the other
    // tests tie them to the real output.
    expect(open('x')).toBe(`\n${'-'.repeat(21)} List: x ${'-'.repeat(21)}`);
    expect(close).toBe(`\n${'-'.repeat(21)} End of List ${'-'.repeat(21)}\n`);
  });
});
