import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { ConfirmAnswer } from './confirmation';
import { DialogButton } from './DialogButton';

export type ConfirmDialogProps = {
  title?: string;
  description?: string;
  okButtonTitle?: string;
  isOpen: boolean;
  onClick: (answer: ConfirmAnswer) => void;
};

/**
 * A yes/no dialog that only its buttons answer: with no close request of its own, neither the
 * backdrop nor Escape closes it. Its owner opens and closes it through `isOpen`.
 */
export function ConfirmDialog({ title, description, okButtonTitle, isOpen, onClick }: ConfirmDialogProps) {
  return (
    <Dialog open={isOpen}>
      {title ? <DialogTitle>{title}</DialogTitle> : null}
      <DialogContent>
        <DialogContentText component="div">
          <div style={{ whiteSpace: 'pre-wrap' }}>{description || 'DESCRIPTION'}</div>
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <DialogButton color="primary" keyboardfocused="false" onClick={() => onClick('CANCEL')}>
          Cancel
        </DialogButton>
        <Button color="secondary" onClick={() => onClick('OK')}>
          {okButtonTitle || 'Ok'}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
