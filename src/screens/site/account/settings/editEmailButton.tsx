/*
 * Builds the button that reports a press to the client events and to analytics, then switches the
 * caller into edit mode.
 */
import type { ReactElement } from 'react';
import { Analytics, triggerEventUserClickedEditEmailButton } from '../../../../app/services';
import { AppButton } from '../../../../app/shell';

/** The e-mail row's "Edit", which opens the row's edit form. */
export function editEmailButton(setEditing: (editing: boolean) => void): ReactElement {
  const handleClick = (): void => {
    // The settings tests compare the two analytics entries in order, the click before the log.
    triggerEventUserClickedEditEmailButton('Settings Page');
    Analytics.recordEvent('CLICK', 'settings-page-edit-email-button');
    Analytics.logEvent('Edit Email Address button clicked (Settings Page)');
    setEditing(true);
  };
  return (
    <AppButton color="secondary" variant="outlined" style={{ marginLeft: 40 }} onClick={handleClick}>
      Edit
    </AppButton>
  );
}
