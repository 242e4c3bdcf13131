import Button from '@mui/material/Button';
import type { ButtonProps } from '@mui/material/Button';

export type DialogButtonProps = ButtonProps & {
  /** "true" focuses the button when the dialog opens; callers pass "false". */
  keyboardfocused?: string;
};

/** The dismiss button of a dialog's action row: a text button of the kit's dialogs. */
export function DialogButton({ keyboardfocused, ...rest }: DialogButtonProps) {
  return <Button autoFocus={keyboardfocused === 'true'} {...rest} />;
}
