/*
 * Checks the remote-configuration client in three ways: over a real test server, against a
 * hand-driven clock and fetch function, and value by value in a table. The server test runs on a
 * bed started before it and closed after it. The interval tests build clients directly with
 * createRemoteConfig, so the test controls time, answers and failures. The table calls
 * makeRemoteValue alone, with no client or storage.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startCloudTestBed, type CloudTestBed } from './testing/cloudTestServer';
import { createRemoteConfig, makeRemoteValue } from './remoteConfigClient';
import { createMemoryStorage } from './storage';

const DEFAULTS = {
  EmailVerificationPopup_ShowOnAppLaunch: false,
  Ads_Show: false,
  Ads_BannerShow: true,
  Ads_BannerFrequency: 1,
  DefnVersion_Ingredient: 0,
};

describe('remote configuration against the server', () => {
  let bed: CloudTestBed;
  beforeAll(async () => {
    bed = await startCloudTestBed();
  });
  afterAll(() => bed.close());

  it('answers from the defaults until fetch-and-activate, then with every key of the server', async () => {
    const { remoteConfig } = bed.makeCloud();
    // Ads_Show is true here but false on the server, so the later false can only come from the
    // fetched values.
    remoteConfig.defaultConfig = { ...DEFAULTS, Ads_Show: true };
    expect(remoteConfig.getBoolean('Ads_Show')).toBe(true);
    expect(remoteConfig.getValue('Ads_Show').getSource()).toBe('default');
    expect(await remoteConfig.fetchAndActivate()).toBe(true);
    expect(remoteConfig.getBoolean('Ads_Show')).toBe(false);
    expect(remoteConfig.getNumber('Ads_BannerFrequency')).toBe(1);
    expect(remoteConfig.getAll()).toEqual(DEFAULTS);
  });
});

describe('the fetch interval', () => {
  it('fetches again only after the minimum interval, and keeps the values for the next start', async () => {
    let clock = 1_000_000;
    let served = { Ads_Show: true };
    let fetches = 0;
    const storage = createMemoryStorage();
    // Clients made here share one storage, clock and fetch counter, so a second make() stands for
    // a restart of the app.
    const make = () =>
      createRemoteConfig({
        fetchValues: async () => {
          fetches += 1;
          return { ...served };
        },
        storage,
        now: () => clock,
      });
    const client = make();
    client.settings.minimumFetchIntervalMillis = 60_000;
    await client.fetchAndActivate();
    served = { Ads_Show: false };
    // Only 30,000 of the 60,000 ms have passed, so the changed answer stays unseen and the call
    // returns false.
    clock += 30_000;
    expect(await client.fetchAndActivate()).toBe(false);
    expect(client.getBoolean('Ads_Show')).toBe(true);

    const nextStart = make();
    expect(nextStart.getBoolean('Ads_Show')).toBe(true);
    nextStart.settings.minimumFetchIntervalMillis = 60_000;
    // Now 61,000 ms have passed since the fetch at 1,000,000. The stored fetch time carried over
    // to this client, so it fetches and the counter reaches 2.
    clock += 31_000;
    expect(await nextStart.fetchAndActivate()).toBe(true);
    expect(nextStart.getBoolean('Ads_Show')).toBe(false);
    expect(fetches).toBe(2);
  });

  it('leaves the values as they were when the fetch fails', async () => {
    const client = createRemoteConfig({
      fetchValues: () => Promise.reject(new Error('offline')),
      storage: createMemoryStorage(),
    });
    client.defaultConfig = { Ads_BannerShow: true };
    await expect(client.fetchAndActivate()).rejects.toThrow('offline');
    expect(client.getBoolean('Ads_BannerShow')).toBe(true);
  });
});

describe('typed reads', () => {
  it.each([
    ['true', true, 'true', 0],
    ['the text "1"', '1', 'true', 1],
    ['the text "off"', 'off', 'false', 0],
    ['a number', 0.5, 'false', 0.5],
    ['a text number', '2', 'false', 2],
    ['junk', 'abc', 'false', 0],
    ['no value', undefined, 'false', 0],
  ] as const)('reads %s', (_label, value, asBoolean, asNumber) => {
    const read = makeRemoteValue(value, 'remote');
    // The table holds the expected boolean as text, hence String().
    expect(String(read.asBoolean())).toBe(asBoolean);
    expect(read.asNumber()).toBe(asNumber);
    expect(read.asString()).toBe(value === undefined ? '' : String(value));
  });
});
