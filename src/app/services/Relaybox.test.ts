/*
 * Pins down how a published event reaches its handlers, covering order, repeats, absent
 * subscribers and a throwing handler; the subscription table is shared by the whole module and has
 * no removal, so each test subscribes under an event name of its own.
 */
import { describe, expect, it } from 'vitest';
import { Relaybox } from './Relaybox';

describe('Relaybox', () => {
  it('calls the handlers of an event synchronously, in subscription order, a handler subscribed twice twice', () => {
    const calls: string[] = [];
    const first = (payload: unknown) => calls.push(`first ${String(payload)}`);
    Relaybox.subscribeToEvent('test.order', first);
    Relaybox.subscribeToEvent('test.order', (payload) => calls.push(`second ${String(payload)}`));
    Relaybox.subscribeToEvent('test.order', first);
    Relaybox.handleEvent('test.order', 1);
    expect(calls).toEqual(['first 1', 'second 1', 'first 1']);
  });

  it('does nothing for an event nobody subscribed to', () => {
    expect(() => Relaybox.handleEvent('test.nobody', {})).not.toThrow();
  });

  it("lets a handler's failure stop the remaining handlers and reach the publisher", () => {
    const calls: string[] = [];
    Relaybox.subscribeToEvent('test.failure', () => {
      throw new Error('broken handler');
    });
    Relaybox.subscribeToEvent('test.failure', () => calls.push('after'));
    expect(() => Relaybox.handleEvent('test.failure', null)).toThrow('broken handler');
    // The throw ends the publishing loop, so the second handler never ran and left no entry.
    expect(calls).toEqual([]);
  });
});
