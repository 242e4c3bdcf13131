import { Logger } from '../app/logger';
import { connectPhoneBridge } from '../platform/native';
import type { PhoneBridge } from '../platform/native';

/** The phone shell's plugins inside the phone app, the browser fallbacks elsewhere. */
export function phoneBridgeOfThisDevice(): PhoneBridge {
  return connectPhoneBridge({
    // Nobody waits for these calls; a failure is worth a trace line and nothing more.
    onQuietFailure: ({ plugin, method, error }) =>
      Logger.debug(`Phone bridge call ${plugin}.${method} failed:`, error),
  });
}
