import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CloudUser } from '../../../platform/cloud';
import type { AuthResult } from '../../../platform/signin';
import { Analytics } from '../../../app/services';
import { signInSuccessWithAuthResult } from './signInCallbacks';

const user = {
  uid: 'u1',
  email: 'jo@example.com',
  toJSON: () => ({ uid: 'u1', email: 'jo@example.com' }),
  getIdToken: async () => 'secret-id-token',
} as unknown as CloudUser;

const resultOf = (operationType: AuthResult['operationType']): AuthResult =>
  ({
    user,
    credential: { idToken: 'secret-id-token' } as unknown as null,
    operationType,
    additionalUserInfo: { providerId: 'password', isNewUser: false },
  }) satisfies AuthResult;

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the sign-in success callback', () => {
  it.each([['signIn' as const], ['link' as const]])('returns false for a %s result', (operationType) => {
    vi.spyOn(Analytics, 'recordEvent').mockImplementation(() => undefined);
    vi.spyOn(Analytics, 'alertEvent').mockImplementation(() => undefined);
    expect(signInSuccessWithAuthResult(resultOf(operationType), '/somewhere')).toBe(false);
  });

  it('records nothing for a plain sign-in', () => {
    const record = vi.spyOn(Analytics, 'recordEvent').mockImplementation(() => undefined);
    signInSuccessWithAuthResult(resultOf('signIn'));
    expect(record).not.toHaveBeenCalled();
  });

  it('records a "link" result without its credential or any token', () => {
    const record = vi.spyOn(Analytics, 'recordEvent').mockImplementation(() => undefined);
    const alert = vi.spyOn(Analytics, 'alertEvent').mockImplementation(() => undefined);
    signInSuccessWithAuthResult(resultOf('link'));
    const value = {
      authResult: {
        user: { uid: 'u1', email: 'jo@example.com' },
        operationType: 'link',
        additionalUserInfo: { providerId: 'password', isNewUser: false },
      },
    };
    expect(record).toHaveBeenCalledWith('INFO', 'email-link-event-after-signin', value);
    expect(alert).toHaveBeenCalledWith('Email Link Event (After Sign In)', value);
    expect(JSON.stringify(record.mock.calls)).not.toContain('secret-id-token');
  });
});
