/*
 * Defines the closed set of client events, describes their types at run time and raises them
 * through one shared manager. A trigger function wraps its payload if needed, builds the matching
 * case and passes it to `triggerEvent`, which hands it to the manager. The case list, the tag
 * numbers in the factories and the set of payload-carrying names must be changed together. Order
 * matters at load time too, because the manager is created from the union description and so must
 * come after it.
 */
import {
  EventManager,
  EventSourcing,
  Union,
  recordType,
  stringType,
  unionType,
} from '../../../eventsourcing';
import type { TypeInfo } from '../../../eventsourcing';

/** The payload of the client events that name who or what raised them. */
export type EventInfo = {
  readonly UserId: string;
};

export const EventInfo = {
  // Frozen because one payload object may be seen by several handlers; none of them can change it
  // for the next.
  create: (userId: string): EventInfo => Object.freeze({ UserId: userId }),
} as const;

/**
 * Built once at load, so each call of the reflection function returns the same description object.
 */
const eventInfoType = recordType('Ovenmark.ClientEvents.EventInfo', () => [['UserId', stringType]]);

export const EventInfo$reflection = (): TypeInfo => eventInfoType;

// Tag order: the tag of a case is its index here.
const CASES = Object.freeze([
  'UserLoggedIn',
  'UserLoggedInExisting',
  'DeviceInfoInitialized',
  'AppDataLoaded',
  'UserProfileLoaded',
  'SideMenuIsOpenStateChanged',
  'UserClickedUpdateEmailButton',
  'UserClickedEditEmailButton',
  'VerificationEmailSentSuccessfully',
  'VerificationEmailSendError',
  'UserClickedSendVerificationEmailButton',
  'EmailChangeAttempted',
  'EmailChangedSuccessfully',
  'EmailChangeError',
] as const);

/**
 * Derived from the list, so adding a case there extends this type as well.
 */
export type ClientEventName = (typeof CASES)[number];

/**
 * Used only for the type description; the factories below decide separately what an event really
 * carries. A case that gains or loses its payload has to change in both places.
 */
const WITH_EVENT_INFO: ReadonlySet<ClientEventName> = new Set([
  'UserClickedEditEmailButton',
  'UserClickedSendVerificationEmailButton',
  'EmailChangeAttempted',
  'EmailChangedSuccessfully',
  'EmailChangeError',
]);

/** Something that happened on the client. Five cases carry an `EventInfo`, the others nothing. */
export class ClientEvent extends Union {
  /**
   * `declare` narrows the inherited type without creating a field. A plain redeclaration could be
   * initialised again after the base constructor and wipe the stored values.
   */
  declare readonly fields: readonly [] | readonly [EventInfo];

  cases(): readonly ClientEventName[] {
    return CASES;
  }

  /**
   * Only narrows the type: the value is still the one the base class finds, and the cast checks
   * nothing at run time.
   */
  override get name(): ClientEventName {
    return super.name as ClientEventName;
  }

  /**
   * The numbers are positions in `CASES`, and the compiler does not compare the two. Inserting a
   * case in the middle shifts the tag of each later one: a new entry at index 3 would make
   * `AppDataLoaded` 4, so its factory and those after it must follow.
   */
  static UserLoggedIn = (): ClientEvent => new ClientEvent(0, []);
  static UserLoggedInExisting = (): ClientEvent => new ClientEvent(1, []);
  static DeviceInfoInitialized = (): ClientEvent => new ClientEvent(2, []);
  static AppDataLoaded = (): ClientEvent => new ClientEvent(3, []);
  static UserProfileLoaded = (): ClientEvent => new ClientEvent(4, []);
  static SideMenuIsOpenStateChanged = (): ClientEvent => new ClientEvent(5, []);
  static UserClickedUpdateEmailButton = (): ClientEvent => new ClientEvent(6, []);
  static UserClickedEditEmailButton = (item: EventInfo): ClientEvent => new ClientEvent(7, [item]);
  static VerificationEmailSentSuccessfully = (): ClientEvent => new ClientEvent(8, []);
  static VerificationEmailSendError = (): ClientEvent => new ClientEvent(9, []);
  static UserClickedSendVerificationEmailButton = (item: EventInfo): ClientEvent =>
    new ClientEvent(10, [item]);
  static EmailChangeAttempted = (item: EventInfo): ClientEvent => new ClientEvent(11, [item]);
  static EmailChangedSuccessfully = (item: EventInfo): ClientEvent => new ClientEvent(12, [item]);
  static EmailChangeError = (item: EventInfo): ClientEvent => new ClientEvent(13, [item]);
}

/**
 * Pairs each name with its field list. Index 6, `UserClickedUpdateEmailButton`, gets an empty
 * list; index 7, `UserClickedEditEmailButton`, gets one field called `Item` of the payload type.
 */
const clientEventType = unionType('Ovenmark.ClientEvents.ClientEvent', ClientEvent, () =>
  CASES.map((name) => [name, WITH_EVENT_INFO.has(name) ? [['Item', eventInfoType]] : []] as const),
);

export const ClientEvent$reflection = (): TypeInfo => clientEventType;

/** Carries every client event for the whole run; no handler is registered on it. */
export const eventManager: EventManager<ClientEvent> = EventSourcing.createEventManagerOf<ClientEvent>(
  ClientEvent$reflection(),
  'Client',
);

export const triggerEvent = (event: ClientEvent): void => EventManager.trigger(eventManager, event);

// Callers name themselves with a text (the settings page passes "Settings Page"); it travels as the
// `UserId` of the payload.
type Payload = EventInfo | string;
/**
 * "Settings Page" becomes { UserId: "Settings Page" }, while a record is returned as the same
 * object. The text is not checked, so an empty one gives an empty `UserId`.
 */
const toEventInfo = (payload: Payload): EventInfo =>
  typeof payload === 'string' ? EventInfo.create(payload) : payload;

export const triggerEventUserLoggedIn = (): void => triggerEvent(ClientEvent.UserLoggedIn());
export const triggerEventUserLoggedInExisting = (): void => triggerEvent(ClientEvent.UserLoggedInExisting());
export const triggerEventDeviceInfoInitialized = (): void =>
  triggerEvent(ClientEvent.DeviceInfoInitialized());
export const triggerEventAppDataLoaded = (): void => triggerEvent(ClientEvent.AppDataLoaded());
export const triggerEventUserProfileLoaded = (): void => triggerEvent(ClientEvent.UserProfileLoaded());
export const triggerEventSideMenuIsOpenStateChanged = (): void =>
  triggerEvent(ClientEvent.SideMenuIsOpenStateChanged());
export const triggerEventUserClickedUpdateEmailButton = (): void =>
  triggerEvent(ClientEvent.UserClickedUpdateEmailButton());
export const triggerEventUserClickedEditEmailButton = (payload: Payload): void =>
  triggerEvent(ClientEvent.UserClickedEditEmailButton(toEventInfo(payload)));
export const triggerEventVerificationEmailSentSuccessfully = (): void =>
  triggerEvent(ClientEvent.VerificationEmailSentSuccessfully());
export const triggerEventVerificationEmailSendError = (): void =>
  triggerEvent(ClientEvent.VerificationEmailSendError());
export const triggerEventUserClickedSendVerificationEmailButton = (payload: Payload): void =>
  triggerEvent(ClientEvent.UserClickedSendVerificationEmailButton(toEventInfo(payload)));
export const triggerEventEmailChangeAttempted = (payload: Payload): void =>
  triggerEvent(ClientEvent.EmailChangeAttempted(toEventInfo(payload)));
export const triggerEventEmailChangedSuccessfully = (payload: Payload): void =>
  triggerEvent(ClientEvent.EmailChangedSuccessfully(toEventInfo(payload)));
/**
 * Carries who raised the event but no reason for the failure.
 */
export const triggerEventEmailChangeError = (payload: Payload): void =>
  triggerEvent(ClientEvent.EmailChangeError(toEventInfo(payload)));
