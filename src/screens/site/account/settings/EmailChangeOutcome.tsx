/*
 * Renders the modal body that ends an e-mail change, choosing one of three views from a single
 * outcome value. The two unsuccessful views draw their text from constant lists through a shared
 * helper. Only the recent-login view carries an action, a button that closes the modal and then
 * signs the user out.
 */
import { Fragment } from 'react';
import { AppButton, ModalManager, Text, View } from '../../../../app/shell';
import { logOut } from '../../../../app/services';

/** How an e-mail change ended, as the modal tells it. */
export type EmailChangeOutcomeKind = 'updated' | 'requires-recent-login' | 'failed';

export type EmailChangeOutcomeProps = { outcome: EmailChangeOutcomeKind };

const RECENT_LOGIN_LINES = [
  'For security reasons, updating your email address requires a recent login.',
  'Please log out, then log back in again.',
  'Then immediately come back to this settings page to update your email.',
] as const;

const FAILED_LINES = [
  'We could not update your email address due to an error.',
  'Please try again later or contact support if the problem persists.',
] as const;

function lines(texts: readonly string[]) {
  // The text serves as the key, so the lines within one list must differ from each other. The
  // break goes before each line but the first: three lines get two breaks, and none trails at the
  // end.
  return texts.map((text, index) => (
    <Fragment key={text}>
      {index > 0 ? <br /> : null}
      <Text level={4}>{text}</Text>
    </Fragment>
  ));
}

/** The modal's content after an e-mail change: done, sign in again first, or an error. */
export function EmailChangeOutcome({ outcome }: EmailChangeOutcomeProps) {
  // The cases cover the whole union, so there is no default; a new outcome kind needs its own case
  // here.
  switch (outcome) {
    case 'updated':
      return (
        <View style={{ margin: 40 }}>
          <Text level={3}>Your email address has been updated.</Text>
        </View>
      );
    case 'requires-recent-login': {
      const handleLogOut = (): void => {
        ModalManager.closeModal();
        logOut();
      };
      return (
        <View style={{ margin: 40 }}>
          <Text level={2}>How to update your email:</Text>
          {lines(RECENT_LOGIN_LINES)}
          <AppButton color="primary" style={{ marginTop: 30 }} onClick={handleLogOut}>
            Log out now
          </AppButton>
        </View>
      );
    }
    case 'failed':
      return (
        <View style={{ margin: 40 }}>
          <Text level={2}>Hmmm...</Text>
          {lines(FAILED_LINES)}
        </View>
      );
  }
}
