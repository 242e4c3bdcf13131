/*
 * Checks that remote configuration is served from a JSON file in the server's data directory, laid
 * over built-in defaults. Each test starts its own server, since the file belongs to that server's
 * directory, and the hook closes it afterwards.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../testing/testServer.js';

let server: TestServer | undefined;
afterEach(async () => {
  // Clearing the variable keeps a test that fails before its server starts from closing the
  // previous one a second time.
  await server?.close();
  server = undefined;
});

const read = async () => (await server!.app.inject({ method: 'GET', url: '/api/remote-config' })).json();
const file = () => path.join(server!.dataDir, 'remote-config.json');

describe('remote configuration', () => {
  it('creates the file with the defaults and serves them without a sign-in', async () => {
    server = await startTestServer();
    const defaults = {
      EmailVerificationPopup_ShowOnAppLaunch: false,
      Ads_Show: false,
      Ads_BannerShow: true,
      Ads_BannerFrequency: 1,
      DefnVersion_Ingredient: 0,
    };
    expect(await read()).toEqual(defaults);
    // The file must hold the same defaults that were served, so an operator finds every key ready
    // to edit.
    expect(JSON.parse(fs.readFileSync(file(), 'utf8'))).toEqual(defaults);
  });

  it.each([
    [
      'a changed value',
      '{"Ads_Show": true, "Extra": "text"}',
      { Ads_Show: true, Extra: 'text', Ads_BannerShow: true },
    ],
    ['a broken file', '{"Ads_Show": tru', { Ads_Show: false }],
    ['a value of the wrong kind', '{"Ads_Show": {"on": true}}', { Ads_Show: false }],
  ])('serves the file over the defaults: %s', async (_label, text, expected) => {
    server = await startTestServer();
    fs.writeFileSync(file(), text);
    // Sets the modification time five seconds ahead, so it differs from that of an earlier version
    // even where both were written within one tick of the file system's clock.
    fs.utimesSync(file(), new Date(), new Date(Date.now() + 5000));
    expect(await read()).toMatchObject(expected);
  });
});
