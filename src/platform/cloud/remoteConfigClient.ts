/*
 * Serves configuration values from two layers, the activated ones and then the defaults, with an
 * empty 'static' value when neither has the key. Creation loads the stored record, so earlier
 * values answer before any fetch. A fetch replaces both that record and the active values, and the
 * typed getters go through getValue, which converts on reading.
 */
import type {
  CloudRemoteConfig,
  KeyValueStorage,
  RemoteConfigSource,
  RemoteConfigValue,
  RemoteConfigValues,
  RemoteValue,
} from './types';

export const REMOTE_CONFIG_STORAGE_KEY = 'ovenmark.remoteConfig';

const TRUTHY = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

type Stored = { fetchedAt: number; values: RemoteConfigValues };

export const makeRemoteValue = (
  value: RemoteConfigValue | undefined,
  source: RemoteConfigSource,
): RemoteValue => ({
  asString: () => (value === undefined ? '' : String(value)),
  // Trimmed and lower-cased first, so ' Yes ' is true; text outside the set, such as '2', is
  // false.
  asBoolean: () => value !== undefined && TRUTHY.has(String(value).trim().toLowerCase()),
  asNumber: () => {
    // Booleans read as 0, even true, which Number() would turn into 1.
    if (value === undefined || typeof value === 'boolean') return 0;
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  },
  getSource: () => source,
});

export type RemoteConfigOptions = {
  /** Fetches the values from the service. */
  fetchValues: () => Promise<RemoteConfigValues>;
  storage: KeyValueStorage;
  now?: () => number;
};

/**
 * The remote-configuration client: activated values (kept in the storage, so they hold from the next
 * start) over the defaults, fetched again only after the minimum fetch interval.
 */
export const createRemoteConfig = (options: RemoteConfigOptions): CloudRemoteConfig => {
  const now = options.now ?? Date.now;
  const readStored = (): Stored | null => {
    try {
      const stored = JSON.parse(
        options.storage.getItem(REMOTE_CONFIG_STORAGE_KEY) ?? 'null',
      ) as Stored | null;
      // A record of another shape counts as none, like text that fails to parse: the client starts
      // without activated values and its next call fetches.
      return stored &&
        typeof stored.fetchedAt === 'number' &&
        stored.values &&
        typeof stored.values === 'object'
        ? stored
        : null;
    } catch {
      return null;
    }
  };
  let stored = readStored();
  let active: RemoteConfigValues = stored ? { ...stored.values } : {};

  const client: CloudRemoteConfig = {
    settings: { minimumFetchIntervalMillis: 12 * 3600_000 },
    defaultConfig: {},
    fetchAndActivate: async () => {
      // The comparison is strict: at exactly the interval a new fetch is made.
      if (stored && now() - stored.fetchedAt < client.settings.minimumFetchIntervalMillis) {
        active = { ...stored.values };
        return false;
      }
      // Nothing is assigned before this resolves, so a rejected fetch reaches the caller with the
      // stored and active values unchanged.
      const values = await options.fetchValues();
      stored = { fetchedAt: now(), values };
      options.storage.setItem(REMOTE_CONFIG_STORAGE_KEY, JSON.stringify(stored));
      active = { ...values };
      return true;
    },
    getAll: () => ({ ...client.defaultConfig, ...active }),
    getValue: (key) => {
      // The own-key check lets an activated false, 0 or '' win over the default, and keeps
      // inherited names such as toString from matching.
      if (Object.prototype.hasOwnProperty.call(active, key)) return makeRemoteValue(active[key], 'remote');
      if (Object.prototype.hasOwnProperty.call(client.defaultConfig, key))
        return makeRemoteValue(client.defaultConfig[key], 'default');
      return makeRemoteValue(undefined, 'static');
    },
    getString: (key) => client.getValue(key).asString(),
    getBoolean: (key) => client.getValue(key).asBoolean(),
    getNumber: (key) => client.getValue(key).asNumber(),
  };
  return client;
};
