import type { List } from '../runtime/list';
import { appendToList, emptyList, listOf } from '../runtime/list';
import { functionType, listType, recordType, unitType } from '../runtime/typeInfo';
import type { TypeInfo } from '../runtime/typeInfo';
import { print } from '../helpers/log';
import type { EventStore } from '../store/eventStore';

/** Commands in, events appended and folded into the state, handlers told. */
export type App<C, E, S> = {
  readonly AddHandlerEventAdded: (handler: (event: E) => void) => void;
  readonly AddHandlerStateUpdated: (handler: (state: S) => void) => void;
  readonly RunCommand: (command: C) => void;
  readonly AppendEvents: (events: List<E>) => void;
  readonly GetState: () => S;
};

export type CommandHandler<C, E, S> = (state: S, command: C) => List<E>;
export type EventFolder<E, S> = (state: S, event: E) => S;

/**
 * Ties a store to an in-memory state that starts from `initialState` (the store is not read). Nothing is
 * guarded: a failing fold leaves the state as it was with the events already stored, and a failing
 * handler stops the handlers, the snapshot and the state-updated handlers after it.
 */
export function createApp<C, E, S>(
  store: EventStore<E, S>,
  initialState: S,
  handleCommand: CommandHandler<C, E, S>,
  foldEvent: EventFolder<E, S>,
): App<C, E, S> {
  let state = initialState;
  let eventAddedHandlers: List<(event: E) => void> = emptyList;
  let stateUpdatedHandlers: List<(state: S) => void> = emptyList;

  const appendEvents = (toAppend: List<E>): void => {
    const events = listOf(toAppend);
    const lastVersion = store.AppendEvents(events);
    state = events.reduce((folded, event) => foldEvent(folded, event), state);
    for (const event of events) {
      for (const handler of eventAddedHandlers) handler(event);
    }
    if (lastVersion === undefined) {
      print('No events written, therefore state not updated and snapshot not saved.');
      return;
    }
    store.SaveSnapshot(lastVersion, state);
    for (const handler of stateUpdatedHandlers) handler(state);
  };

  return Object.freeze({
    AddHandlerEventAdded: (handler: (event: E) => void) => {
      eventAddedHandlers = appendToList(eventAddedHandlers, handler);
    },
    AddHandlerStateUpdated: (handler: (state: S) => void) => {
      stateUpdatedHandlers = appendToList(stateUpdatedHandlers, handler);
    },
    RunCommand: (command: C) => appendEvents(handleCommand(state, command)),
    AppendEvents: appendEvents,
    GetState: () => state,
  });
}

/** The description of `App` over the given command, event and state types. */
export const appTypeInfo = (commandType: TypeInfo, eventType: TypeInfo, stateType: TypeInfo): TypeInfo =>
  recordType(
    'Varnel.EventSourcing.App',
    () => [
      ['AddHandlerEventAdded', functionType([functionType([eventType], unitType)], unitType)],
      ['AddHandlerStateUpdated', functionType([functionType([stateType], unitType)], unitType)],
      ['RunCommand', functionType([commandType], unitType)],
      ['AppendEvents', functionType([listType(eventType)], unitType)],
      ['GetState', functionType([], stateType)],
    ],
    [commandType, eventType, stateType],
  );
