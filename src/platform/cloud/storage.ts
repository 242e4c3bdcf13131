import type { KeyValueStorage } from './types';

/** A storage that lives as long as the object (tests, or a browser without localStorage). */
export const createMemoryStorage = (): KeyValueStorage => {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      items.set(key, value);
    },
    removeItem: (key) => {
      items.delete(key);
    },
  };
};

/** The browser's localStorage when it is usable, else a memory storage. */
export const defaultStorage = (): KeyValueStorage => {
  try {
    const storage = globalThis.localStorage;
    if (storage) {
      storage.getItem('ovenmark.probe');
      return storage;
    }
  } catch {
    // Storage can be switched off (private modes): sessions then last as long as the page.
  }
  return createMemoryStorage();
};
