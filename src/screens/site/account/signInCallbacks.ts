import type { AuthResult, WidgetPageId } from '../../../platform/signin';
import { Analytics } from '../../../app/services';
import { Logger } from '../../../app/logger';

/** The sign-in result as it may be recorded: no credential, and the user's plain record (no tokens). */
const recordableResult = ({ credential: _credential, user, ...rest }: AuthResult) => ({
  ...rest,
  user: user.toJSON(),
});

/**
 * Both sign-in pages: the auth-state listener takes over after a sign-in, so the widget must not
 * redirect.
 */
export function signInSuccessWithAuthResult(authResult: AuthResult, _redirectUrl?: string): boolean {
  Logger.log('Sign-in success callback');
  if (authResult.operationType === 'link') {
    const value = { authResult: recordableResult(authResult) };
    Analytics.recordEvent('INFO', 'email-link-event-after-signin', value);
    Analytics.alertEvent('Email Link Event (After Sign In)', value);
  }
  return false;
}

/** The widget shows its own error texts; the failure goes to the error log only. */
export function signInFailure(error: unknown): void {
  Logger.error('Error signing in:', error);
}

export function uiShown(): void {
  Logger.debug('Sign-in widget shown');
}

export function pageChanged(fromPageId: WidgetPageId | null, toPageId: WidgetPageId): void {
  Logger.debug('Sign-in widget page changed from', fromPageId, 'to', toPageId);
}
