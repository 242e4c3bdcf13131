import type { MouseEvent } from 'react';
import { NamedIcon } from '../icons/NamedIcon';
import { activationProps } from '../primitives/keyboardActivation';
import { theme } from '../theme/theme';

export type HelpIconProps = {
  /** Opens the field's help. */
  onOpen: () => void;
};

/** The small grey icon after a label that has field help: a button, so the keyboard reaches the help too. */
export function HelpIcon({ onOpen }: HelpIconProps) {
  const handleClick = (event: MouseEvent): void => {
    // The label area around it opens the help on a click as well.
    event.stopPropagation();
    onOpen();
  };
  return (
    <span
      {...activationProps('button')}
      aria-label="help"
      onClick={handleClick}
      style={{ display: 'inline-flex', marginLeft: 5 }}
    >
      <NamedIcon name="help_outline" aria-hidden style={{ fontSize: 18, color: theme.color.grey }} />
    </span>
  );
}
