import type { TypeInfo } from '../runtime/typeInfo';
import { EventManager } from '../manager/eventManager';

export const createEventManager = <E>(): EventManager<E> => EventManager.create<E>();

/** The description and name are accepted for the caller's clarity and not used. */
export const createEventManagerOf = <E>(_eventType: TypeInfo, _name: string): EventManager<E> =>
  createEventManager<E>();
