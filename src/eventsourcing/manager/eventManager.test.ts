/*
 * Pins down the delivery rules of `EventManager`: order, duplicates, registration and triggering
 * from inside a handler, and failure. Most tests take a fresh manager from `recordingManager`,
 * register named handlers and compare the shared `calls` log, where `A(1)` means that handler A
 * received event 1. Delivery is synchronous, so the log is complete once `trigger` returns and no
 * test has to wait.
 */
import { describe, expect, it } from 'vitest';
import { captureConsole } from '../testing/captureConsole';
import { stringType } from '../runtime/typeInfo';
import { createEventManager, createEventManagerOf } from '../sourcing/createEventManager';
import { EventManager } from './eventManager';

/**
 * Shadows the global `console` in this module, so `console.entries()` below reads from the
 * capture.
 */
const console = captureConsole();

/**
 * Each call makes its own manager and log, so no handlers or entries leak between tests.
 * `handler(name)` returns a new function every time, even for the same name.
 */
const recordingManager = () => {
  const manager = EventManager.create<string>();
  const calls: string[] = [];
  const handler = (name: string) => (event: string) => {
    calls.push(`${name}(${event})`);
  };
  return { manager, calls, handler };
};

describe('EventManager', () => {
  it('with no handlers, trigger returns and has no effect', () => {
    const manager = createEventManager<string>();
    expect(EventManager.trigger(manager, 'nothing')).toBeUndefined();
    expect(manager.handlers).toEqual([]);
    expect(console.entries()).toEqual([]);
  });

  it('delivers each event to the handlers in registration order', () => {
    const { manager, calls, handler } = recordingManager();
    EventManager.addHandler(manager, handler('A'));
    EventManager.addHandler(manager, handler('B'));
    EventManager.trigger(manager, '1');
    EventManager.trigger(manager, '2');
    expect(calls).toEqual(['A(1)', 'B(1)', 'A(2)', 'B(2)']);
  });

  it('runs a handler registered twice twice', () => {
    const { manager, calls, handler } = recordingManager();
    // Kept in a variable because two calls of `handler('A')` would give two different functions,
    // and the test would no longer register a duplicate.
    const once = handler('A');
    EventManager.addHandler(manager, once);
    EventManager.addHandler(manager, once);
    EventManager.trigger(manager, 'x');
    expect(calls).toEqual(['A(x)', 'A(x)']);
  });

  it('first calls a handler registered during a delivery for the next event', () => {
    const { manager, calls, handler } = recordingManager();
    let registered = false;
    EventManager.addHandler(manager, (event) => {
      calls.push(`A(${event})`);
      // The flag limits this to one registration; without it A would add another `late` handler on
      // every event. During event 1 the loop walks the old list [A], and event 2 is the first to
      // start from [A, late].
      if (!registered) {
        registered = true;
        EventManager.addHandler(manager, handler('late'));
      }
    });
    EventManager.trigger(manager, '1');
    EventManager.trigger(manager, '2');
    expect(calls).toEqual(['A(1)', 'A(2)', 'late(2)']);
  });

  it('finishes an inner delivery before the outer one goes on', () => {
    const { manager, calls, handler } = recordingManager();
    EventManager.addHandler(manager, (event) => {
      calls.push(`A(${event})`);
      // A receives the inner event too, so this condition is what ends the recursion. The nested
      // call runs through A and B before it returns, which is why B sees `inner` before `outer`.
      if (event === 'outer') EventManager.trigger(manager, 'inner');
    });
    EventManager.addHandler(manager, handler('B'));
    EventManager.trigger(manager, 'outer');
    expect(calls).toEqual(['A(outer)', 'A(inner)', 'B(inner)', 'B(outer)']);
  });

  it('stops at a failing handler, passes the failure on, and delivers the next event to all again', () => {
    const { manager, calls, handler } = recordingManager();
    EventManager.addHandler(manager, handler('A'));
    EventManager.addHandler(manager, (event) => {
      if (event === 'bad') throw new Error('handler failed');
    });
    EventManager.addHandler(manager, handler('C'));
    // A has already run when the second handler throws, and its entry stays in the log; C is never
    // reached for this event. The failing handler remains registered and lets `good` pass.
    expect(() => EventManager.trigger(manager, 'bad')).toThrow('handler failed');
    EventManager.trigger(manager, 'good');
    expect(calls).toEqual(['A(bad)', 'A(good)', 'C(good)']);
    expect(console.entries()).toEqual([]);
  });

  it('replaces the handler list on registration, so a list once read never changes', () => {
    const { manager, handler } = recordingManager();
    // Holds the list object itself, not a copy. Had registration pushed into that array, `before`
    // would now contain the handler as well.
    const before = manager.handlers;
    EventManager.addHandler(manager, handler('A'));
    expect(before).toEqual([]);
    expect(manager.handlers).toHaveLength(1);
    expect(Object.isFrozen(manager.handlers)).toBe(true);
  });

  it('createEventManagerOf ignores its arguments and gives an empty manager', () => {
    const manager = createEventManagerOf<string>(stringType, 'Client');
    expect(manager).toBeInstanceOf(EventManager);
    expect(manager.handlers).toEqual(createEventManager<string>().handlers);
  });
});
