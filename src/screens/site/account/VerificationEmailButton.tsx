/*
 * Draws a button that reports its click to analytics and then leaves the sending to
 * `sendVerificationEmail`.
 */
import { Analytics, triggerEventUserClickedSendVerificationEmailButton } from '../../../app/services';
import { AppButton } from '../../../app/shell';
import { sendVerificationEmail } from './sendVerificationEmail';

/** The settings page's "Send Verification Email". */
export function VerificationEmailButton() {
  // The click is reported before sending starts, so it counts whatever the outcome, which
  // `sendVerificationEmail` reports separately.
  const handleClick = (): void => {
    triggerEventUserClickedSendVerificationEmailButton('Settings Page');
    Analytics.recordEvent('CLICK', 'settings-page-send-verification-email-button');
    Analytics.logEvent('Send Verification Email button clicked (Settings Page)');
    sendVerificationEmail();
  };
  return (
    <AppButton color="secondary" variant="contained" style={{ marginLeft: 40 }} onClick={handleClick}>
      Send Verification Email
    </AppButton>
  );
}
