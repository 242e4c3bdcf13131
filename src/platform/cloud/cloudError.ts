import type { CloudErrorShape, SignInChangedCode } from './types';

/** An error the backend reported, with its code ("auth/wrong-password", "permission-denied", ...). */
export class CloudError extends Error implements CloudErrorShape {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'CloudError';
    this.code = code;
  }
}

/** The error for a request that could not reach the server. */
export const networkError = (cause: unknown): CloudError =>
  new CloudError(
    'unavailable',
    `The server could not be reached: ${cause instanceof Error ? cause.message : String(cause)}`,
  );

const SIGN_IN_CHANGED: SignInChangedCode = 'cancelled';

/** The end of a listener by a change of the signed-in user. */
export const signInChangedError = (): CloudError =>
  new CloudError(SIGN_IN_CHANGED, 'The signed-in user changed: this listener has ended.');
