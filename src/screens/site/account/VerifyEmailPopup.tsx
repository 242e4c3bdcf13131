/*
 * Shows the user's address and offers two ways on: having the verification link mailed, or going
 * to the settings page to change the address. Each handler reports the click first and then acts.
 * The popup keeps no state of its own, since `sendVerificationEmail` shows progress and outcome in
 * modals.
 */
import Markdown from 'react-markdown';
import { Analytics } from '../../../app/services';
import { AppButton, Column, ModalManager, Navigation, View } from '../../../app/shell';
import { sendVerificationEmail } from './sendVerificationEmail';

/**
 * The address is for display only; the mail goes out through the current user in the store. With
 * null or undefined React draws an empty box and both buttons remain.
 */
export type VerifyEmailPopupProps = {
  /** The stored user's address. */
  email: string | null | undefined;
};

/**
 * The line break matters: it ends the level 2 heading so that the second line becomes a level 3
 * one.
 */
const HEADINGS = '## Verify your email\n### Please confirm that this is your email address:';

/** The launch popup that asks the user to verify the address. */
export function VerifyEmailPopup({ email }: VerifyEmailPopupProps) {
  const handleSend = (): void => {
    Analytics.recordEvent('CLICK', 'email-verification-popup-send-verification-email');
    Analytics.logEvent('Send Verification Email button clicked (popup)');
    sendVerificationEmail();
  };
  const handleChangeEmail = (): void => {
    Analytics.recordEvent('CLICK', 'email-verification-popup-change-email');
    Analytics.logEvent('Change Email Address button clicked (popup)');
    Navigation.gotoSettingsPage();
    ModalManager.closeModal();
  };
  return (
    <View style={{ margin: 20 }}>
      <Column>
        <Markdown skipHtml>{HEADINGS}</Markdown>
        <div style={{ fontSize: 20, fontWeight: 600, textAlign: 'center', marginTop: 20, marginBottom: 20 }}>
          {email}
        </div>
        <AppButton
          color="secondary"
          variant="contained"
          size="large"
          style={{ marginTop: 20 }}
          onClick={handleSend}
        >
          Send Verification Email
        </AppButton>
        <AppButton
          color="grey"
          variant="outlined"
          size="large"
          style={{ marginTop: 20 }}
          onClick={handleChangeEmail}
        >
          Change Email Address
        </AppButton>
        <div style={{ fontSize: 14, textAlign: 'center', marginTop: 20, marginBottom: 20 }}>
          Verifying your email ensures it is correct.
          <br />
          It keeps your account safe in case you lose your password.
        </div>
      </Column>
    </View>
  );
}
