/*
 * Checks that each trigger delivers exactly one event with the right tag, name and payload, and
 * that the type descriptions agree with the cases. One table of triggers drives the delivery tests
 * and also supplies the expected union description. Tests that need a handler load their own copy
 * of the module, while the others use the statically imported one and expect its manager to stay
 * empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { TypeKind } from '../../../eventsourcing';
import * as ClientEvents from './clientEvents';
import type { ClientEvent } from './clientEvents';

/**
 * What a trigger given the text "Settings Page" must deliver: the text wrapped as `UserId`. Rows
 * compare it by content, so the separate frozen object made by the trigger still matches.
 */
const info = { UserId: 'Settings Page' };

// Each trigger, called as its raiser calls it, with the case it must deliver.
const triggers = [
  [0, 'UserLoggedIn', (m: typeof ClientEvents) => m.triggerEventUserLoggedIn(), undefined],
  [1, 'UserLoggedInExisting', (m: typeof ClientEvents) => m.triggerEventUserLoggedInExisting(), undefined],
  [2, 'DeviceInfoInitialized', (m: typeof ClientEvents) => m.triggerEventDeviceInfoInitialized(), undefined],
  [3, 'AppDataLoaded', (m: typeof ClientEvents) => m.triggerEventAppDataLoaded(), undefined],
  [4, 'UserProfileLoaded', (m: typeof ClientEvents) => m.triggerEventUserProfileLoaded(), undefined],
  [
    5,
    'SideMenuIsOpenStateChanged',
    (m: typeof ClientEvents) => m.triggerEventSideMenuIsOpenStateChanged(),
    undefined,
  ],
  [
    6,
    'UserClickedUpdateEmailButton',
    (m: typeof ClientEvents) => m.triggerEventUserClickedUpdateEmailButton(),
    undefined,
  ],
  [
    7,
    'UserClickedEditEmailButton',
    (m: typeof ClientEvents) => m.triggerEventUserClickedEditEmailButton('Settings Page'),
    info,
  ],
  [
    8,
    'VerificationEmailSentSuccessfully',
    (m: typeof ClientEvents) => m.triggerEventVerificationEmailSentSuccessfully(),
    undefined,
  ],
  [
    9,
    'VerificationEmailSendError',
    (m: typeof ClientEvents) => m.triggerEventVerificationEmailSendError(),
    undefined,
  ],
  [
    10,
    'UserClickedSendVerificationEmailButton',
    (m: typeof ClientEvents) => m.triggerEventUserClickedSendVerificationEmailButton('Settings Page'),
    info,
  ],
  [
    11,
    'EmailChangeAttempted',
    (m: typeof ClientEvents) => m.triggerEventEmailChangeAttempted('Settings Page'),
    info,
  ],
  [
    12,
    'EmailChangedSuccessfully',
    (m: typeof ClientEvents) => m.triggerEventEmailChangedSuccessfully('Settings Page'),
    info,
  ],
  [13, 'EmailChangeError', (m: typeof ClientEvents) => m.triggerEventEmailChangeError('Settings Page'), info],
] as const;

// A fresh copy of the module, so a handler registered here never reaches the shared manager.
const freshModuleWithHandler = async () => {
  // Empties the module cache, so the import below runs the module again. Without it a later import
  // would return a copy already loaded, and handlers would pile up on one manager from test to
  // test.
  vi.resetModules();
  const module = await import('./clientEvents');
  // The fresh copy stands on a fresh copy of the library, whose manager class is another one.
  const library = await import('../../../eventsourcing');
  const received: ClientEvent[] = [];
  library.EventManager.addHandler(module.eventManager, (event) => received.push(event));
  return { module, received };
};

describe('raising a client event', () => {
  it.each(triggers)(
    'tag %i: the %s trigger returns at once and leaves the manager without handlers',
    (_tag, _name, raise) => {
      expect(raise(ClientEvents)).toBeUndefined();
      // Read after the raise, so this covers both loading the module and triggering: neither may
      // register a handler.
      expect(ClientEvents.eventManager.handlers).toEqual([]);
    },
  );

  it.each(triggers)(
    'tag %i: a registered handler receives %s with its payload',
    async (tag, name, raise, payload) => {
      const { module, received } = await freshModuleWithHandler();
      raise(module);
      expect(received).toHaveLength(1);
      const [event] = received;
      expect(event?.tag).toBe(tag);
      expect(event?.name).toBe(name);
      // A case without a payload must have an empty list, not a list holding undefined.
      expect(event?.fields).toEqual(payload === undefined ? [] : [payload]);
    },
  );

  it('hands an EventInfo payload on as it is', async () => {
    const { module, received } = await freshModuleWithHandler();
    const payload = module.EventInfo.create('u-42');
    module.triggerEventEmailChangeAttempted(payload);
    // Identity, not equality: only a text is wrapped in a new record, while an existing record
    // passes through uncopied.
    expect(received[0]?.fields[0]).toBe(payload);
  });

  it('delivers events in the order they are raised, a toggle twice as two events', async () => {
    const { module, received } = await freshModuleWithHandler();
    module.triggerEventUserLoggedIn();
    module.triggerEventUserLoggedInExisting();
    module.triggerEventSideMenuIsOpenStateChanged();
    module.triggerEventSideMenuIsOpenStateChanged();
    expect(received.map((event) => event.name)).toEqual([
      'UserLoggedIn',
      'UserLoggedInExisting',
      'SideMenuIsOpenStateChanged',
      'SideMenuIsOpenStateChanged',
    ]);
    // The toggle event tells that the menu changed, but not to which state.
    expect(received[2]?.fields).toEqual([]);
  });
});

describe('type descriptions', () => {
  it('describe EventInfo as a record with the text field UserId', () => {
    const type = ClientEvents.EventInfo$reflection();
    expect(type.fullName).toBe('Ovenmark.ClientEvents.EventInfo');
    expect(type.kind).toBe(TypeKind.Record);
    expect(type.fields.map(({ name, type: fieldType }) => [name, fieldType.fullName])).toEqual([
      ['UserId', 'string'],
    ]);
  });

  // The expected list comes from the trigger table, so moving a case in the tag order fails here.
  // For example, tag 6 must have no fields and tag 7 the single field `Item`. The gap in the
  // destructuring skips the trigger function.
  it('describe ClientEvent as a union of the fourteen cases in tag order', () => {
    const type = ClientEvents.ClientEvent$reflection();
    expect(type.fullName).toBe('Ovenmark.ClientEvents.ClientEvent');
    expect(type.kind).toBe(TypeKind.Union);
    expect(
      type.cases.map(({ tag, name, fields }) => [
        tag,
        name,
        fields.map((field) => `${field.name}: ${field.type.fullName}`),
      ]),
    ).toEqual(
      triggers.map(([tag, name, , payload]) => [
        tag,
        name,
        payload === undefined ? [] : ['Item: Ovenmark.ClientEvents.EventInfo'],
      ]),
    );
  });
});
