import { useState } from 'react';
import {
  AppButton,
  DialogButton,
  ModalManager,
  Row,
  Text,
  useOverlayTitleId,
  ValidatedInput,
  View,
} from '../../../../app/shell';

export type LoginAsOtherUserDialogProps = {
  /** Called with the typed uid ("" when nothing was typed). */
  onLogin: (uid: string) => void;
};

/** Asks for the uid of the user to sign in as. */
export function LoginAsOtherUserDialog({ onLogin }: LoginAsOtherUserDialogProps) {
  const [uid, setUid] = useState('');
  return (
    <View style={{ padding: 20 }}>
      <Text id={useOverlayTitleId()} level={4}>
        UID:
      </Text>
      <ValidatedInput
        type="text"
        name="uid"
        aria-label="UID"
        autoFocus
        value={uid}
        onChange={(event) => setUid(event.target.value)}
        style={{ width: '100%', boxSizing: 'border-box', marginTop: 5 }}
      />
      <Row style={{ justifyContent: 'flex-end', gap: 10, marginTop: 20 }}>
        <DialogButton color="primary" keyboardfocused="false" onClick={() => ModalManager.closeModal()}>
          Cancel
        </DialogButton>
        <AppButton color="secondary" variant="contained" onClick={() => onLogin(uid)}>
          Login
        </AppButton>
      </Row>
    </View>
  );
}
