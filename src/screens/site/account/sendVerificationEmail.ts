/*
 * Sends the verification mail and shows its progress as modals, from loading to "Done" or "Error".
 * The settings button and the launch popup both call it and get nothing back, so every outcome has
 * to be shown and reported here.
 */
import {
  Analytics,
  triggerEventVerificationEmailSendError,
  triggerEventVerificationEmailSentSuccessfully,
} from '../../../app/services';
import { ModalManager } from '../../../app/shell';
import { AppStateAccess } from '../../../app/store';

const showErrorBox = (): void =>
  ModalManager.showAsModalForInfoBox('Error', [
    'There was an error sending the verification email',
    'Please try again, or contact support if the problem persists.',
  ]);

/**
 * Asks the cloud sign-in to mail the current user a verification link; returns at once, and the
 * outcome replaces the loading modal.
 */
export function sendVerificationEmail(): void {
  ModalManager.showModalForLoading('Verify Email', 'Sending verification email...');
  const current = AppStateAccess.getCurrentUser();
  // Without a current user there is nothing to send, so the error box replaces the loading modal
  // and no send event is reported.
  if (!current) {
    showErrorBox();
    return;
  }
  // Both handlers go to one `then`, so the second runs only when the sending itself fails, not
  // when something in the first throws.
  current.sendEmailVerification().then(
    () => {
      triggerEventVerificationEmailSentSuccessfully();
      Analytics.recordEvent('INFO', 'verification-email-send-success');
      Analytics.logEvent('Verification Email Sent Successfully');
      ModalManager.showAsModalForInfoBox('Done', [
        `A verification email was sent to ${current.email || 'your email.'}`,
        'Please click the link in the email to verify your email address.',
      ]);
    },
    () => {
      triggerEventVerificationEmailSendError();
      Analytics.recordEvent('INFO', 'verification-email-send-error');
      Analytics.logEvent('Verification Email - Error Sending Email');
      showErrorBox();
    },
  );
}
