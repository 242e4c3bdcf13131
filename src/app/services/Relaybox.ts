import { Logger } from '../logger';

/** A subscriber to one named event; it runs synchronously inside the publication. */
export type RelayboxHandler = (payload: unknown) => void;

// Entries are only ever added: subscriptions last for the run.
const handlers = new Map<string, RelayboxHandler[]>();

/**
 * The app's event hub: named events with synchronous handlers, in subscription order. A handler's
 * failure is not caught: it stops the remaining handlers and reaches the publisher.
 * @example Relaybox.subscribeToEvent('Analytics.recordEvent', saveEvent);
 */
export class Relaybox {
  /** Adds the handler to the event; the same handler subscribed twice runs twice. */
  static subscribeToEvent(name: string, handler: RelayboxHandler): void {
    Logger.debug('Relaybox: adding subscription to', name);
    const list = handlers.get(name);
    if (list) list.push(handler);
    else handlers.set(name, [handler]);
  }

  /** Runs every handler of the event with the payload, then returns; no handlers, nothing happens. */
  static handleEvent(name: string, payload: unknown): void {
    for (const handler of [...(handlers.get(name) ?? [])]) handler(payload);
  }
}
