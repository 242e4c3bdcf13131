import type { CloudErrorShape } from './types';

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
