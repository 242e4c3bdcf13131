/*
 * Checks addresses and passwords, makes uids and words the rate-limit refusal; failures come back
 * as outcomes with an error code instead of being thrown, so callers can return them unchanged.
 */
import { randomBytes } from 'node:crypto';
import { makeId } from '../docOps.js';
import { refusal, success } from '../outcome.js';
import type { AuthErrorCode } from '../protocol.js';
import type { AuthOutcome } from './authContext.js';
import { MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH } from './passwords.js';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const MAX_DISPLAY_NAME = 256;

export const isValidEmail = (email: string): boolean =>
  email.length <= 254 && EMAIL_PATTERN.test(email) && !/[\r\n]/.test(email);

export const newUid = (): string => makeId((count) => randomBytes(count));

export const tooMany = (): { ok: false; code: AuthErrorCode; message: string } =>
  refusal('auth/too-many-requests', 'Too many attempts. Try again later.');

/**
 * Both limits are inclusive: 6 to 1024 UTF-16 units pass, 5 and 1025 are refused.
 */
export const checkPassword = (password: string): AuthOutcome<null> => {
  if (password.length < MIN_PASSWORD_LENGTH) {
    return refusal(
      'auth/weak-password',
      `The password must be at least ${MIN_PASSWORD_LENGTH} characters long.`,
    );
  }
  if (password.length > MAX_PASSWORD_LENGTH) {
    return refusal(
      'auth/weak-password',
      `The password must be at most ${MAX_PASSWORD_LENGTH} characters long.`,
    );
  }
  return success(null);
};
