import {
  Analytics,
  triggerEventEmailChangeAttempted,
  triggerEventEmailChangedSuccessfully,
  triggerEventEmailChangeError,
  triggerEventUserClickedUpdateEmailButton,
} from '../../../../app/services';
import { Logger } from '../../../../app/logger';
import { ModalManager } from '../../../../app/shell';
import { AppStateAccess } from '../../../../app/store';
import type { StoredUser } from '../../../../app/store';
import { EmailChangeOutcome } from './EmailChangeOutcome';

const RECENT_LOGIN_CODE = 'auth/requires-recent-login';

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

// An Error has no members of its own that survive JSON, so the log event gets its code and message.
const describeError = (error: unknown): { code?: unknown; message: string } => ({
  code: codeOf(error),
  message: error instanceof Error ? error.message : String(error),
});

/**
 * Changes the sign-in address of the signed-in user to `newEmail` and shows how it went. The
 * address is sent as typed: the sign-in service judges it. On success the stored user copy takes
 * the new address (its other fields, the verified flag too, stay as they were).
 */
export async function updateEmailAddress(
  user: StoredUser,
  newEmail: string,
  setEditing: (editing: boolean) => void,
): Promise<void> {
  Logger.log('Updating user email to:', newEmail);
  triggerEventUserClickedUpdateEmailButton();
  Analytics.recordEvent('CLICK', 'settings-page-update-email-button');
  const current = AppStateAccess.getCurrentUser();
  if (!current) return;
  try {
    ModalManager.showModalForLoading('Updating Email Address');
    triggerEventEmailChangeAttempted('Settings Page');
    Analytics.logEvent('Attempting Email Change (Settings Page)', { oldEmail: current.email, newEmail });
    await current.updateEmail(newEmail);
    triggerEventEmailChangedSuccessfully('Settings Page');
    Analytics.logEvent('Email Change Success (Settings Page)', { newEmail, currentEmail: current.email });
    AppStateAccess.setUser({ ...user, email: newEmail });
    setEditing(false);
    ModalManager.showAsModal(<EmailChangeOutcome outcome="updated" />);
  } catch (error) {
    Logger.error('Error updating email address.', error);
    triggerEventEmailChangeError('Settings Page');
    Analytics.logEvent('Email Change Error (Settings Page)', {
      newEmail,
      currentEmail: current.email,
      error: describeError(error),
    });
    const outcome = codeOf(error) === RECENT_LOGIN_CODE ? 'requires-recent-login' : 'failed';
    ModalManager.showAsModal(<EmailChangeOutcome outcome={outcome} />);
  }
}
