/** The two answers of a confirmation dialog. */
export const CONFIRM_ANSWERS = Object.freeze({ OK: 'OK', CANCEL: 'CANCEL' } as const);

export type ConfirmAnswer = (typeof CONFIRM_ANSWERS)[keyof typeof CONFIRM_ANSWERS];

/** What a confirmation asks before an action goes ahead. */
export type Confirmation = {
  /** Only the boolean true asks; anything else lets the action go ahead at once. */
  show?: boolean;
  title?: string;
  description?: string;
  /** The OK button's label; "Ok" when empty. */
  okButtonTitle?: string;
};

export function asksForConfirmation(confirmation: Confirmation | undefined): boolean {
  return confirmation?.show === true;
}
