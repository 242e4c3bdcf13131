import type { PhoneBridge } from '../../platform/native';

let bridge: PhoneBridge | undefined;

/** The installed phone bridge; using it before start-up has installed one is a programmer error. */
export function getPhoneBridge(): PhoneBridge {
  if (!bridge) throw new Error('No phone bridge is installed: call installPhoneBridge at start-up.');
  return bridge;
}

/**
 * Hands the app the phone bridge of where it runs: the composition root picks it, tests install one
 * over a simulated phone. A later install replaces the earlier one.
 */
export function installPhoneBridge(next: PhoneBridge): void {
  bridge = next;
}
