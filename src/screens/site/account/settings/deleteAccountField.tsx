/*
 * Builds the row that asks for account deletion, with the `requestSent` flag owned by the caller.
 * Confirming the dialog starts the request, whose callback sets the flag once it is accepted; the
 * next render then shows the mark.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import type { ReactElement } from 'react';
import { AppButton, ConfirmableAction, Row, Text } from '../../../../app/shell';
import { renderField } from './renderField';
import { requestAccountDeletion } from './requestAccountDeletion';

const SENT_GREEN = 'rgb(76, 175, 80)';

/** The "Delete Account" row: the request button, or the mark that the request was sent. */
export function deleteAccountField(
  requestSent: boolean,
  setRequestSent: (sent: boolean) => void,
): ReactElement {
  // The mark replaces the button, so this row offers no second request while the flag is set.
  const control = requestSent ? (
    <Row>
      <CheckCircleIcon style={{ color: SENT_GREEN, marginRight: 10 }} />
      <Text level={4}>Request sent</Text>
    </Row>
  ) : (
    <ConfirmableAction
      component={AppButton}
      componentProps={{ color: 'primary', variant: 'outlined', children: 'Request Account Deletion' }}
      confirmation={{
        show: true,
        title: 'Confirm Account Deletion',
        description:
          'Please confirm that you would like to delete your account, including all folders, recipes, ingredients and other related content.',
        okButtonTitle: 'Delete My Account',
      }}
      onClick={() => void requestAccountDeletion(() => setRequestSent(true))}
    />
  );
  // The empty text makes `renderField` leave out its text element.
  return renderField('Delete Account', '', control);
}
