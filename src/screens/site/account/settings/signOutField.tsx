/*
 * Builds a row whose button calls `logOut` directly, with no confirmation step; the empty text
 * leaves just the button.
 */
import type { ReactElement } from 'react';
import { AppButton } from '../../../../app/shell';
import { logOut } from '../../../../app/services';
import { renderField } from './renderField';

/** The "Sign Out" row. */
export function signOutField(): ReactElement {
  return renderField(
    'Sign Out',
    '',
    <AppButton color="secondary" variant="outlined" onClick={() => logOut()}>
      Sign Out
    </AppButton>,
  );
}
