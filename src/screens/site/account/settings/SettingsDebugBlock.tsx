/*
 * Offers buttons that run backend and store actions by hand, and shows the loaded profile as JSON.
 * The account buttons share one caller for the "debug" function, which differs only in the body it
 * is given: none to read the state, a command to change it. Answers and caught failures go to the
 * logger, not to the page, so the log has to be open to see what a button did.
 */
import type { ReactNode } from 'react';
import { callCloudFunction, db } from '../../../../app/services';
import { Logger } from '../../../../app/logger';
import { AppButton, Row, SectionTitle, Text, View } from '../../../../app/shell';
import type { StoredUser, UserProfileDoc } from '../../../../app/store';
import { showWhatsNewPopup } from '../../support/changelog/showWhatsNewPopup';
import { showVerifyEmailPopup } from '../showVerifyEmailPopup';

/**
 * `user` is required because its uid names the profile document to delete; the page draws this
 * block only after its check for a user.
 */
export type SettingsDebugBlockProps = { user: StoredUser; userProfile: UserProfileDoc | undefined };

/** The requests of the "User Account:" buttons, all to the "debug" function. */
const USER_ACCOUNT_COMMANDS = [
  {
    title: 'Update user account',
    body: {
      command: 'UPDATE_USER_ACCOUNT',
      userAccountFields: { updateTest: 'works!', 'profile.test2': 'also works' },
    },
  },
  { title: 'Reset User Account', body: { command: 'RESET_USER_ACCOUNT' } },
  { title: 'Create New User Account', body: { command: 'CREATE_USER_ACCOUNT' } },
  { title: 'Delete User Account', body: { command: 'DELETE_USER_ACCOUNT' } },
] as const;

/** Calls the "debug" function and writes what it answered about the account to the debug log. */
async function callDebug(body?: object): Promise<void> {
  // Failures end here, so the click handlers can drop the promise with `void` without leaving a
  // rejection unhandled.
  try {
    const answer = await callCloudFunction('debug', body);
    // An answer without data becomes an empty object, so both log lines are still written, with
    // undefined as the value.
    const data = (answer.data ?? {}) as { userAccount?: unknown; userProfile?: unknown };
    Logger.debug('userAccount', data.userAccount);
    Logger.debug('userProfile', data.userProfile);
  } catch (error) {
    Logger.error('Debug cloud function failed:', error);
  }
}

function ButtonRow({ children }: { children: ReactNode }) {
  return (
    <Row wrap style={{ gap: 10, margin: '10px 0 20px' }}>
      {children}
    </Row>
  );
}

/**
 * Gives the buttons of this block one look, set apart from the coloured actions on the rest of the
 * page.
 */
function Button({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <AppButton variant="outlined" color="grey" onClick={onClick}>
      {children}
    </AppButton>
  );
}

/** Developer tools of the settings page, shown only in debug mode. */
export function SettingsDebugBlock({ user, userProfile }: SettingsDebugBlockProps) {
  // Sends no body. Nothing waits for the call, so the rejection is caught on the promise itself
  // and logged.
  const setAccountField = (): void => {
    callCloudFunction('setUserProfileAccountField').catch((error: unknown) =>
      Logger.error('Setting the account field failed:', error),
    );
  };
  const deleteProfile = (): void => {
    try {
      // The profile feed finds the document gone and creates it anew.
      void db.deleteDoc('userProfiles', user.uid);
    } catch (error) {
      Logger.error('Deleting the user profile failed:', error);
    }
  };
  // For a profile that has not loaded, `JSON.stringify` returns undefined, which React draws as an
  // empty box under "User Profile Object:".
  return (
    <View style={{ marginTop: 40 }}>
      <SectionTitle title="Debugging (userProfile object)" />
      <Text level={5}>Call Debug Cloud functions:</Text>
      <ButtonRow>
        <Button onClick={() => void callDebug()}>Get debug info</Button>
      </ButtonRow>
      <Text level={5}>User Account:</Text>
      <ButtonRow>
        {USER_ACCOUNT_COMMANDS.map(({ title, body }) => (
          <Button key={title} onClick={() => void callDebug(body)}>
            {title}
          </Button>
        ))}
        <Button onClick={() => Logger.debug('Check your email!')}>Send test email</Button>
      </ButtonRow>
      <Text level={5}>User Profile:</Text>
      <Text level={5}>Debug client actions:</Text>
      <ButtonRow>
        <Button onClick={deleteProfile}>Delete UserProfile</Button>
        <Button onClick={setAccountField}>Set UserProfile account field</Button>
      </ButtonRow>
      <Text level={5}>User Profile Object:</Text>
      <pre
        style={{
          fontSize: 12,
          padding: 10,
          overflowX: 'auto',
          backgroundColor: 'rgb(248, 248, 248)',
          border: '1px solid rgb(215, 215, 215)',
          borderRadius: 4,
        }}
      >
        {JSON.stringify(userProfile, null, 4)}
      </pre>
      <Text level={5}>Popups:</Text>
      <ButtonRow>
        <Button onClick={() => showWhatsNewPopup(true)}>ChangeLog</Button>
        <Button onClick={() => showVerifyEmailPopup()}>Verify Email</Button>
      </ButtonRow>
    </View>
  );
}
