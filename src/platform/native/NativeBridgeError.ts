/**
 * - `unavailable`: the plugin cannot do this where the app runs (a banner in a browser);
 * - `failed`: the phone tried and reported a failure;
 * - `bad-answer`: the phone answered with data of the wrong shape.
 */
export type NativeBridgeErrorCode = 'unavailable' | 'failed' | 'bad-answer';

/** The rejection of every phone-bridge call whose outcome someone waits for. */
export class NativeBridgeError extends Error {
  readonly code: NativeBridgeErrorCode;
  readonly plugin: string;
  readonly method: string;

  constructor(code: NativeBridgeErrorCode, plugin: string, method: string, message: string, cause?: unknown) {
    super(`${plugin}.${method}: ${message}`, cause === undefined ? undefined : { cause });
    this.name = 'NativeBridgeError';
    this.code = code;
    this.plugin = plugin;
    this.method = method;
  }
}
