/*
 * Builds the address form from state that the caller holds. Typing goes out through `setNewEmail`
 * and comes back as `newEmail`, which fills both the input and the confirmation question. "Cancel"
 * only leaves edit mode and keeps the draft, while a confirmed "Update" passes it to
 * `updateEmailAddress`, which leaves edit mode itself on success.
 */
import type { ReactElement } from 'react';
import { AppButton, ConfirmableAction, FormField, Row, ValidatedInput } from '../../../../app/shell';
import type { StoredUser } from '../../../../app/store';
import { updateEmailAddress } from './updateEmailAddress';

/** The e-mail row in edit mode: the new address, "Cancel", and "Update" behind a confirmation. */
export function renderEditEmailForm(
  label: string,
  user: StoredUser,
  setEditing: (editing: boolean) => void,
  newEmail: string,
  setNewEmail: (email: string) => void,
): ReactElement {
  // The label and margins equal those of `renderField`, so the row stays in place when one
  // replaces the other.
  return (
    <FormField
      label={`${label}:`}
      style={{ marginTop: 10, marginBottom: 20 }}
      control={
        <Row wrap>
          <ValidatedInput
            type="email"
            name="newEmail"
            aria-label="New email address"
            autoFocus
            value={newEmail}
            onChange={(event) => setNewEmail(event.target.value)}
            style={{ minWidth: 260 }}
          />
          <Row style={{ marginTop: 10, marginBottom: 10 }}>
            <AppButton color="primary" style={{ marginLeft: 40 }} onClick={() => setEditing(false)}>
              Cancel
            </AppButton>
            <ConfirmableAction
              component={AppButton}
              componentStyle={{ marginLeft: 10 }}
              componentProps={{ color: 'secondary', children: 'Update' }}
              confirmation={{
                show: true,
                title: 'Confirm Email Change',
                description: `Are you sure you want to change your email to ${newEmail}`,
                okButtonTitle: 'Update',
              }}
              onClick={() => void updateEmailAddress(user, newEmail, setEditing)}
            />
          </Row>
        </Row>
      }
    />
  );
}
