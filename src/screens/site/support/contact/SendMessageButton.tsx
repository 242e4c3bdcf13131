import { AppButton } from '../../../../app/shell';

export type SendMessageButtonProps = { message: string; onClick: () => void };

/**
 * "Send Message": enabled by any character, a space alone included. Presses are not held back
 * while a send is under way, so each press sends the message again.
 */
export function SendMessageButton({ message, onClick }: SendMessageButtonProps) {
  return (
    <AppButton
      variant="contained"
      color="secondary"
      size="large"
      fullWidth
      disabled={message.length === 0}
      onClick={onClick}
    >
      Send Message
    </AppButton>
  );
}
