import type { ReactElement } from 'react';
import { VerificationEmailButton } from './VerificationEmailButton';

/** The verification button for the stored user, or nothing once the address is verified. */
export function sendVerificationEmailButton(
  user: { emailVerified?: boolean } | null | undefined,
): ReactElement | null {
  return user?.emailVerified === true ? null : <VerificationEmailButton />;
}
