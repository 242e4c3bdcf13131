/*
 * Decorates the app with remoteConfig, whose values() answers from a JSON file laid over the
 * defaults. Startup writes the defaults to disk when there is no file; after that each call checks
 * the file's modification time and parses again only when it differs from the cached one. All file
 * access is synchronous, so callers get a plain record and no promise.
 */
import fs from 'node:fs';
import path from 'node:path';
import fp from 'fastify-plugin';
import type { RemoteConfigValue, RemoteConfigValues } from '../../protocol.js';

declare module 'fastify' {
  interface FastifyInstance {
    remoteConfig: { values(): RemoteConfigValues };
  }
}

export const REMOTE_CONFIG_DEFAULTS: Readonly<RemoteConfigValues> = Object.freeze({
  EmailVerificationPopup_ShowOnAppLaunch: false,
  Ads_Show: false,
  Ads_BannerShow: true,
  Ads_BannerFrequency: 1,
  DefnVersion_Ingredient: 0,
});

/**
 * JSON.parse turns an oversized number such as 1e999 into Infinity, which the finite check
 * rejects.
 */
const isValue = (value: unknown): value is RemoteConfigValue =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * The values of remote-config.json in the data folder over the defaults. The file is read again when
 * it changes, so an edit takes effect without a restart.
 */
export default fp(
  async (app) => {
    const file = path.join(app.config.dataDir, 'remote-config.json');
    if (!fs.existsSync(file)) {
      fs.mkdirSync(app.config.dataDir, { recursive: true });
      fs.writeFileSync(file, JSON.stringify(REMOTE_CONFIG_DEFAULTS, null, 2) + '\n', { flag: 'wx' });
    }

    let cached: { mtimeMs: number; values: RemoteConfigValues } | null = null;

    const read = (): RemoteConfigValues => {
      let mtimeMs: number;
      try {
        // Taken before the read: an edit landing in between leaves the older time in the cache, so
        // the next call reads again.
        mtimeMs = fs.statSync(file).mtimeMs;
      } catch {
        return { ...REMOTE_CONFIG_DEFAULTS };
      }
      if (cached && cached.mtimeMs === mtimeMs) return cached.values;
      const values: RemoteConfigValues = { ...REMOTE_CONFIG_DEFAULTS };
      try {
        const parsed: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
          throw new Error('not a JSON record');
        for (const [key, value] of Object.entries(parsed)) {
          if (isValue(value)) values[key] = value;
          else
            app.log.warn(
              { key },
              'remote-config.json: a value must be text, a number or a boolean; key skipped',
            );
        }
      } catch (error) {
        // A broken file must not take the app down: the defaults serve until it is fixed.
        app.log.warn({ err: error, file }, 'remote-config.json unreadable: serving the defaults');
      }
      // Also reached after a failed parse, so a broken file is logged once per modification time
      // and not on every call.
      cached = { mtimeMs, values };
      return values;
    };

    app.decorate('remoteConfig', { values: read });
  },
  { name: 'remoteConfig' },
);
