/*
 * Runs RemoteConfig against the test bed's server, from the defaults through a fetch to the stored
 * result. A test installs a new client, writes the server's values if it needs any, calls init and
 * waits for the outcome. The remoteConfig key of the shared store signals that the fetch has
 * ended, or the error log line when it fails.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Cloud } from '../../platform/cloud';
import { installCloud } from '../services/cloudSetup';
import { Logger } from '../logger';
import { eventually, logLinesOfEachTest, serviceTestBedForFile } from '../services/testing/serviceTestBed';
import type { ServiceTestBed } from '../services/testing/serviceTestBed';
import { store } from './appStore';
import { setData, selectData } from './dataSlice';
import { RemoteConfig } from './RemoteConfig';

const services = serviceTestBedForFile();
const log = logLinesOfEachTest();

beforeEach(() => {
  // fetchDone waits for this key to be set, so a value left by an earlier test would end the wait
  // before the new fetch had answered.
  store.dispatch(setData('remoteConfig', undefined));
});
afterEach(() => {
  Logger.setDebugMode(false);
});

/** A client of its own, as at a first start: nothing fetched or activated yet. */
function freshClient(options: Parameters<ServiceTestBed['bed']['makeCloud']>[0] = {}): Cloud {
  const cloud = services.bed.makeCloud(options);
  // RemoteConfig asks for the cloud at each call, so the new client has to be in place before
  // init.
  installCloud(cloud);
  return cloud;
}

/** Lets the fetch that init started answer, so that no test's fetch lands in the next. */
const fetchDone = () => eventually(() => selectData('remoteConfig', store.getState()) !== undefined);

const serverConfig = (values: Record<string, unknown>) =>
  fs.writeFileSync(path.join(services.bed.server.dataDir, 'remote-config.json'), JSON.stringify(values));

describe('RemoteConfig', () => {
  it('answers with the defaults until the fetched values are active', async () => {
    freshClient();
    serverConfig({ Ads_Show: true });
    RemoteConfig.init();
    // No await stands between init and these reads, so the fetch's callbacks cannot have run yet;
    // false here, with true on the server, shows the default.
    expect(RemoteConfig.getAds_Show()).toBe(false);
    expect(RemoteConfig.getAds_BannerShow()).toBe(true);
    expect(RemoteConfig.getAds_BannerFrequency()).toBe(1);
    expect(RemoteConfig.getEmailVerificationPopup_ShowOnAppLaunch()).toBe(false);
    expect(RemoteConfig.getDefnVersion_Ingredient()).toBe(0);
    expect(RemoteConfig.getValueText('Ads_BannerFrequency')).toBe('1');
    await fetchDone();
  });

  it.each<[string, boolean, number]>([
    ['in debug mode', true, 60_000],
    ['otherwise', false, 3_600_000],
  ])('fetches at most once a minute %s, else once an hour', async (_label, debug, interval) => {
    // init reads the debug mode once to choose the interval, so the mode is set first.
    Logger.setDebugMode(debug);
    const cloud = freshClient();
    RemoteConfig.init();
    expect(cloud.remoteConfig.settings.minimumFetchIntervalMillis).toBe(interval);
    await fetchDone();
  });

  it("after the fetch the getters read the service's values and data holds every key", async () => {
    freshClient();
    // Ads_BannerFrequency replaces the default 1, Extra_Key has no default at all, and keys left
    // out here, such as Ads_BannerShow, keep their defaults in the stored result.
    serverConfig({ Ads_Show: true, Ads_BannerFrequency: 0.25, Extra_Key: 'on' });
    RemoteConfig.init();
    await fetchDone();
    expect(RemoteConfig.getAds_Show()).toBe(true);
    expect(RemoteConfig.getAds_BannerFrequency()).toBe(0.25);
    expect(selectData('remoteConfig', store.getState())).toEqual({
      EmailVerificationPopup_ShowOnAppLaunch: false,
      Ads_Show: true,
      Ads_BannerShow: true,
      Ads_BannerFrequency: 0.25,
      DefnVersion_Ingredient: 0,
      Extra_Key: 'on',
    });
  });

  it('logs a failed fetch, keeps the defaults and leaves the store alone', async () => {
    freshClient({ fetch: () => Promise.reject(new TypeError('offline')) });
    RemoteConfig.init();
    // After a failure the store key stays undefined, so fetchDone would not succeed; the log line
    // is the signal instead.
    await eventually(() => log.has('Remote config fetchAndActivate ERROR!'));
    expect(RemoteConfig.getAds_Show()).toBe(false);
    expect(selectData('remoteConfig', store.getState())).toBeUndefined();
  });
});
