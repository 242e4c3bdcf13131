import { connectPhoneBridge } from '../../platform/native';
import type { PhoneBridge } from '../../platform/native';
import { Logger } from '../logger';

let bridge: PhoneBridge | undefined;

/**
 * The phone bridge of the run: the one installed, else the one for where the app runs (the phone
 * shell's plugins inside the phone app, the browser fallbacks elsewhere), made on first use.
 */
export function getPhoneBridge(): PhoneBridge {
  bridge ??= connectPhoneBridge({
    // Nobody waits for these calls; a failure is worth a trace line and nothing more.
    onQuietFailure: ({ plugin, method, error }) =>
      Logger.debug(`Phone bridge call ${plugin}.${method} failed:`, error),
  });
  return bridge;
}

/** Replaces the phone bridge; tests install one over a simulated phone. */
export function installPhoneBridge(next: PhoneBridge): void {
  bridge = next;
}
