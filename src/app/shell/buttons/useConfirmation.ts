import { useState } from 'react';
import { asksForConfirmation } from './confirmation';
import type { Confirmation, ConfirmAnswer } from './confirmation';
import type { ConfirmDialogProps } from './ConfirmDialog';

export type ConfirmationStep = {
  /** For the control's click: opens the dialog when the confirmation asks, else runs the action. */
  handleClick(): void;
  /** What the dialog is drawn with. */
  dialog: ConfirmDialogProps;
};

/**
 * A confirmation in front of `onClick`. `onAnswer` runs after either answer of the dialog, before
 * the answer takes effect (so that a menu or drawer closes first).
 */
export function useConfirmation(
  confirmation: Confirmation | undefined,
  onClick: () => void,
  onAnswer?: () => void,
): ConfirmationStep {
  const [isDialogOpen, setIsDialogOpen] = useState(false);

  const handleClick = (): void => {
    if (asksForConfirmation(confirmation)) {
      setIsDialogOpen(true);
    } else {
      onClick();
    }
  };

  const handleAnswer = (answer: ConfirmAnswer): void => {
    onAnswer?.();
    setIsDialogOpen(false);
    if (answer === 'OK') {
      onClick();
    }
  };

  return {
    handleClick,
    dialog: {
      title: confirmation?.title,
      description: confirmation?.description,
      okButtonTitle: confirmation?.okButtonTitle,
      isOpen: isDialogOpen,
      onClick: handleAnswer,
    },
  };
}
