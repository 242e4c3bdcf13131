import { Logger } from '../../logger';

/**
 * Completes after `ms` milliseconds; never fails.
 * @example await sleep(1500, 'Minimum loading time');
 */
export function sleep(ms: number, reason?: string): Promise<void> {
  Logger.debug(`Sleeping for ${ms / 1000} seconds. ${reason ? `Reason: ${reason}` : ''}`);
  return new Promise((resolve) => setTimeout(resolve, ms));
}
