import { createNativePhoneBridge } from './nativePhoneBridge';
import { findNativeShell } from './nativeShell';
import type { PhoneBridge, PhoneBridgeOptions } from './types';
import { createWebPhoneBridge } from './webPhoneBridge';
import type { WebHost } from './webPhoneBridge';

/**
 * The phone bridge for where the app runs: over the shell injected on `host` inside the phone
 * app, else the browser fallbacks.
 */
export function connectPhoneBridge(options: PhoneBridgeOptions = {}, host: object = globalThis): PhoneBridge {
  const shell = findNativeShell(host);
  return shell === null
    ? createWebPhoneBridge({ ...options, host: host as WebHost })
    : createNativePhoneBridge(shell, options);
}
