/*
 * Follows analytics events from the publishers over the hub to what the sink stores as documents
 * or sends as messages. The tests depend on their order: the first one sets up the sink, and one
 * user serves the whole file, so stored documents add up from test to test. Storing and sending
 * finish after the publishing call returns, so the results are awaited with `eventually`.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../config';
import { setUiPath, store } from '../store';
import { Analytics } from './Analytics';
import { AnalyticsSink } from './AnalyticsSink';
import { Logger } from '../logger';
import { eventually, logLinesOfEachTest, serviceTestBedForFile } from './testing/serviceTestBed';
import type { TestUser } from './testing/serviceTestBed';

const services = serviceTestBedForFile();
const log = logLinesOfEachTest();
let user: TestUser;

beforeAll(async () => {
  user = await services.signInNewUser();
});
// A debug property cannot be removed once set, so the write switch goes back to 0. Left on, it
// would make the next recorded event throw.
afterEach(() => {
  Logger.setDebugMode(false);
  Logger.setDebugProp('DB_DISABLE_WRITES', 0);
  vi.restoreAllMocks();
});

/**
 * Both helpers fetch afresh on every call, which lets them be used inside a repeated check.
 */
const analyticsDocs = () => services.query('analytics', user.uid);
type Message = { kind: string; title: string; payload: Record<string, unknown> };
const messages = async () =>
  (await services.bed.testApi<{ messages: Message[] }>('GET', '/messages')).messages;

// In file order: the first test runs before the sink is set up.
describe('before the sink is set up', () => {
  it('a recorded event is neither stored nor queued', async () => {
    // Nobody has subscribed yet, so the hub has no receiver for this event. Had it been queued, it
    // would show up beside the later one.
    Analytics.recordEvent('CLICK', 'too-early');
    AnalyticsSink.init();
    Analytics.recordEvent('CLICK', 'in-time');
    await eventually(async () => (await analyticsDocs()).length === 1);
    expect((await analyticsDocs())[0]!.data.event).toEqual({ type: 'CLICK', id: 'in-time', value: null });
  });
});

describe('recorded events', () => {
  it('become "analytics" documents with the metadata, after a debug line naming them', async () => {
    // The publisher names events through debug lines, which are dropped outside debug mode. They
    // use the first writer, hence the 'log' tag expected below.
    Logger.setDebugMode(true);
    Analytics.recordEvent('AUTH', 'login');
    Analytics.recordEvent('CLICK', 'navbar', 'title');
    expect(log.lines).toContainEqual(['log', 'ANALYTICS EVENT: AUTH -> login = null']);
    expect(log.lines).toContainEqual(['log', 'ANALYTICS EVENT: CLICK -> navbar = title']);
    // Three documents: the one left by the first test and the two recorded here.
    await eventually(async () => (await analyticsDocs()).length === 3);
    const login = (await analyticsDocs()).find((doc) => (doc.data.event as { id: string }).id === 'login');
    expect(login?.data).toEqual({
      event: { type: 'AUTH', id: 'login', value: null },
      ownerId: user.uid,
      createdAt: expect.any(Number),
      modifiedAt: expect.any(Number),
    });
  });

  it('a refused analytics write is logged by the sink; the publisher is not told', async () => {
    // The refusal comes from the server after the publishing call has returned, so it can only
    // appear in the log.
    await services.bed.testApi('POST', '/fail-writes', { uid: user.uid, count: 1 });
    expect(() => Analytics.recordEvent('INFO', 'refused')).not.toThrow();
    await eventually(() => log.has('Error saving analytics event to DB'));
  });

  // Here the refusal happens inside the publishing call itself, so it travels back through the hub
  // to the publisher. No waiting is needed, as the line is already logged when the exception
  // arrives.
  it('while writes are switched off, the refusal is logged and raised into the publisher', () => {
    Logger.setDebugProp('DB_DISABLE_WRITES', 1);
    expect(() => Analytics.recordEvent('CLICK', 'blocked')).toThrow('Writes are disabled');
    const line = log.lines.find((entry) => entry.includes('Error saving analytics event to DB'));
    // A recorded line holds its level, then the text, then the error, which is therefore at index
    // 2.
    expect((line?.[2] as Error | undefined)?.message).toBe('Writes are disabled');
  });
});

describe('log and alert events', () => {
  it('logEvent sends title, empty data, the build and the device information to "sendLoggingMessage"', async () => {
    // Device information is read from the store at the moment of publishing, so it has to be there
    // first.
    store.dispatch(setUiPath(['globals', 'deviceInfo'], { platform: 'web', model: 'test' }));
    // The spy only watches; the real call still goes out, which is why the message can be found on
    // the server afterwards.
    const post = vi.spyOn(services.cloud.functions, 'post');
    const before = (await analyticsDocs()).length;
    Analytics.logEvent('Verification Email Sent Successfully');
    expect(post).toHaveBeenCalledWith(
      '/api/functions/sendLoggingMessage',
      {
        title: 'Verification Email Sent Successfully',
        data: {},
        appConfigAbout: appConfig.About,
        deviceInfo: { platform: 'web', model: 'test' },
      },
      undefined,
    );
    await eventually(async () =>
      (await messages()).some((m) => m.kind === 'log' && m.title === 'Verification Email Sent Successfully'),
    );
    // Log events go out as messages only, so the count of stored documents must not move.
    expect((await analyticsDocs()).length).toBe(before);
  });

  it('alertEvent sends its record to "sendAdminAlertMessage"', async () => {
    Analytics.alertEvent('Email Link Event (After Sign In)', { operationType: 'signIn' });
    await eventually(async () => (await messages()).some((m) => m.kind === 'alert'));
    const alert = (await messages()).find((m) => m.kind === 'alert');
    // Device information is left out of this match, since its content depends on what an earlier
    // test stored.
    expect(alert?.payload).toMatchObject({
      title: 'Email Link Event (After Sign In)',
      data: { operationType: 'signIn' },
      appConfigAbout: { versionName: appConfig.About.versionName, versionNum: appConfig.About.versionNum },
    });
  });

  it('a failed message call is noted and goes no further', async () => {
    // Only the next call is rejected, standing in for a lost connection. The failure must end as a
    // warning line and not reach the publisher.
    vi.spyOn(services.cloud.functions, 'post').mockRejectedValueOnce(new Error('offline'));
    expect(() => Analytics.logEvent('Lost')).not.toThrow();
    await eventually(() => log.lines.some((line) => line[0] === 'warning'));
  });
});
