import { emptyList } from '../runtime/list';
import { createMemoryStore, defaultConfiguration } from '../store/memoryStore';
import { createApp } from './createApp';
import type { App } from './createApp';

/** A do-nothing app over a new memory store: its state is none and every command yields no event. */
export const sampleApp = (): App<unknown, unknown, undefined> =>
  createApp<unknown, unknown, undefined>(
    createMemoryStore(defaultConfiguration),
    undefined,
    () => emptyList,
    () => undefined,
  );
