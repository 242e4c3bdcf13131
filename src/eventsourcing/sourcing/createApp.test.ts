/*
 * Pins down the order of steps in an append: store the events, fold them, tell event handlers,
 * save the snapshot, tell state handlers. Most cases build an app that sums numbers over a real
 * memory store, then look at the state, the store and a list of recorded handler calls. The
 * failure cases throw at one step and check which earlier effects remain and which later ones
 * never happen.
 */
import { describe, expect, it } from 'vitest';
import { EventQuery } from '../events/eventQuery';
import { captureConsole } from '../testing/captureConsole';
import type { EventStore } from '../store/eventStore';
import { createMemoryStore, defaultConfiguration } from '../store/memoryStore';
import { createApp } from './createApp';
import { sampleApp } from './sampleApp';

/**
 * Shared by the whole file, yet each expectation lists only the lines of its own test, so the
 * capture has to start empty for every test.
 */
const console = captureConsole();
const NO_EVENTS = 'No events written, therefore state not updated and snapshot not saved.';

type Command = { add: readonly number[] };
/**
 * The state is a running sum from 0 and a command simply carries the events to append. The store
 * is returned as well, so a test can check what was written without going through the app; `calls`
 * is filled only by handlers the test registers.
 */
const sumApp = (fold = (state: number, event: number) => state + event) => {
  const store: EventStore<number, number> = createMemoryStore(defaultConfiguration);
  const app = createApp<Command, number, number>(store, 0, (_state, command) => command.add, fold);
  const calls: string[] = [];
  return { store, app, calls };
};

describe('appending events through an app', () => {
  it('folds, tells event handlers per event in registration order, saves a snapshot, then tells state handlers', () => {
    const { store, app, calls } = sumApp();
    app.AddHandlerEventAdded((event) => calls.push(`A(${event})`));
    app.AddHandlerEventAdded((event) => calls.push(`B(${event})`));
    app.AddHandlerStateUpdated((state) => {
      // Reads the store at the moment the handler runs, so `snapshot(3)` in the expected calls
      // proves the snapshot was saved before state handlers were told.
      calls.push(`state(${state}) snapshot(${store.TryFindLatestSnapshot()?.Snapshot})`);
    });
    app.AppendEvents([1, 2]);
    expect(app.GetState()).toBe(3);
    // Both events are folded first (0 + 1 + 2 = 3); then each event goes to A and B before the
    // next event is delivered.
    expect(calls).toEqual(['A(1)', 'B(1)', 'A(2)', 'B(2)', 'state(3) snapshot(3)']);
    // One append saves one snapshot, filed under the version of its last event, here 2.
    expect(store.GetSnapshot(2n)).toEqual({ Id: 0n, LastEventVersion: 2n, Snapshot: 3 });
    expect(console.entries()).toEqual([]);
  });

  it('files the snapshots of two successive appends under versions 1 and 2', () => {
    const { store, app } = sumApp();
    app.AppendEvents([5]);
    app.AppendEvents([7]);
    expect(store.GetSnapshot(1n)?.Snapshot).toBe(5);
    // The second append folds onto the state left by the first: 0 + 5 = 5, then 5 + 7 = 12.
    expect(store.TryFindLatestSnapshot()).toEqual({ Id: 0n, LastEventVersion: 2n, Snapshot: 12 });
  });

  it('RunCommand hands the command handler the current state and appends what it returns', () => {
    const { store, app } = sumApp();
    app.RunCommand({ add: [2] });
    app.RunCommand({ add: [3, 4] });
    expect(app.GetState()).toBe(9);
    expect(store.GetEvents(EventQuery.All).map((doc) => doc.Event)).toEqual([2, 3, 4]);
  });

  it('starts from its initial state, not from the store', () => {
    const store = createMemoryStore<number, number>(defaultConfiguration);
    // If the app read the store on creation, this 100 would show up as its state.
    store.SaveSnapshot(1n, 100);
    const app = createApp<Command, number, number>(
      store,
      0,
      () => [],
      (s, e) => s + e,
    );
    expect(app.GetState()).toBe(0);
  });
});

describe('a command that yields no event', () => {
  it('leaves the state, calls no handler, saves no snapshot and prints the line', () => {
    const { store, app, calls } = sumApp();
    // Runs before the handlers are registered, so `calls` can only be filled by the empty command
    // below; it also leaves the snapshot at version 1 for the later check.
    app.AppendEvents([1]);
    app.AddHandlerEventAdded(() => calls.push('event'));
    app.AddHandlerStateUpdated(() => calls.push('state'));
    app.RunCommand({ add: [] });
    expect(app.GetState()).toBe(1);
    expect(calls).toEqual([]);
    expect(store.TryFindLatestSnapshot()?.LastEventVersion).toBe(1n);
    expect(console.entries()).toEqual([NO_EVENTS]);
  });
});

describe('failures pass to the caller unguarded', () => {
  it('a failing fold leaves the events stored, the state as it was, and runs no handler', () => {
    const { store, app, calls } = sumApp((state, event) => {
      if (event < 0) throw new Error('negative');
      return state + event;
    });
    app.AppendEvents([1]);
    app.AddHandlerEventAdded(() => calls.push('event'));
    app.AddHandlerStateUpdated(() => calls.push('state'));
    expect(() => app.AppendEvents([2, -1])).toThrow('negative');
    // The state is assigned only once the whole fold has finished, so the partial sum 1 + 2 = 3 is
    // dropped when -1 throws.
    expect(app.GetState()).toBe(1);
    expect(calls).toEqual([]);
    // Storing comes before folding, so the events of the failed append stay in the store while the
    // latest snapshot is still the one for version 1.
    expect(store.GetEvents(EventQuery.All).map((doc) => doc.Event)).toEqual([1, 2, -1]);
    expect(store.TryFindLatestSnapshot()?.LastEventVersion).toBe(1n);
  });

  it('a failing event handler stops the later handlers, the snapshot and the state handlers', () => {
    const { store, app, calls } = sumApp();
    app.AddHandlerEventAdded((event) => {
      calls.push(`A(${event})`);
      throw new Error('handler');
    });
    app.AddHandlerEventAdded((event) => calls.push(`B(${event})`));
    app.AddHandlerStateUpdated(() => calls.push('state'));
    expect(() => app.AppendEvents([4, 5])).toThrow('handler');
    // The fold (4 + 5) was assigned before any handler ran, and a throwing handler does not undo
    // it.
    expect(app.GetState()).toBe(9);
    expect(calls).toEqual(['A(4)']);
    expect(store.TryFindLatestSnapshot()).toBeUndefined();
  });

  it('a failing store append changes nothing else', () => {
    const store: EventStore<number, number> = {
      ...createMemoryStore<number, number>(defaultConfiguration),
      // Has to follow the spread, or the memory store's own append would win.
      AppendEvents: () => {
        throw new Error('store down');
      },
    };
    const calls: string[] = [];
    const app = createApp<Command, number, number>(
      store,
      0,
      () => [],
      (s, e) => s + e,
    );
    app.AddHandlerEventAdded(() => calls.push('event'));
    expect(() => app.AppendEvents([1])).toThrow('store down');
    expect(app.GetState()).toBe(0);
    expect(calls).toEqual([]);
  });
});

describe('sampleApp', () => {
  it('has the state none and prints the no-events line for any command', () => {
    const app = sampleApp();
    expect(app.GetState()).toBeUndefined();
    // Commands are `unknown` here, so any value is accepted; the handler returns the empty list
    // and the fold never runs.
    app.RunCommand({ anything: true });
    app.RunCommand('again');
    expect(app.GetState()).toBeUndefined();
    expect(console.entries()).toEqual([NO_EVENTS, NO_EVENTS]);
  });
});
