import { appendToList, emptyList } from '../runtime/list';
import type { List } from '../runtime/list';
import { classType } from '../runtime/typeInfo';
import type { TypeInfo } from '../runtime/typeInfo';

export type EventHandler<E> = (event: E) => void;

/**
 * Synchronous publish and subscribe for one event type: every event goes to every handler, oldest
 * first, before `trigger` returns. The handler list is immutable and replaced on registration, so a
 * delivery under way keeps walking the list it started with.
 */
export class EventManager<E> {
  #handlers: List<EventHandler<E>> = emptyList;

  private constructor() {}

  /** The registered handlers, oldest first. */
  get handlers(): List<EventHandler<E>> {
    return this.#handlers;
  }

  /** A manager with no handlers; the argument is accepted and not kept. */
  static create<E>(_argument?: unknown): EventManager<E> {
    return new EventManager<E>();
  }

  /** Appends the handler; the same function registered twice runs twice. */
  static addHandler<E>(manager: EventManager<E>, handler: EventHandler<E>): void {
    manager.#handlers = appendToList(manager.#handlers, handler);
  }

  /**
   * Calls every handler with the event, first to last. Unguarded: a handler that throws stops the
   * delivery and the error reaches the caller.
   * @example EventManager.trigger(manager, event)
   */
  static trigger<E>(manager: EventManager<E>, event: E): void {
    for (const handler of manager.#handlers) handler(event);
  }

  static typeInfo(eventType: TypeInfo): TypeInfo {
    return classType('Varnel.EventManager.EventManager', [eventType]);
  }
}
