import type { PhoneBridgeOptions } from './types';

/**
 * Runs a call that nobody waits for: the returned promise always resolves, and a failure (thrown
 * or rejected) goes to `onQuietFailure` instead, so it never surfaces as an unhandled rejection.
 */
export async function quietly(
  plugin: string,
  method: string,
  run: () => unknown,
  options: PhoneBridgeOptions,
): Promise<void> {
  try {
    await run();
  } catch (error) {
    options.onQuietFailure?.({ plugin, method, error });
  }
}
