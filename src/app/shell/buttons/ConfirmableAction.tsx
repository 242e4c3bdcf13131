import { createElement, useState } from 'react';
import type { ComponentType, CSSProperties } from 'react';
import { View } from '../primitives/View';
import { asksForConfirmation } from './confirmation';
import type { Confirmation, ConfirmAnswer } from './confirmation';
import { ConfirmDialog } from './ConfirmDialog';

/** A view that takes a style and a click handler. */
export type ClickableProps = {
  style?: CSSProperties;
  onClick?: (...args: never[]) => void;
};

export type ConfirmableActionProps<P extends ClickableProps> = {
  component: ComponentType<P>;
  componentStyle?: CSSProperties;
  /** Given after `componentStyle`; a click handler in here is replaced. */
  componentProps?: Partial<P>;
  /** The style of the wrapper. */
  style?: CSSProperties;
  /** False draws the component alone, its click running `onClick` at once. */
  requiresConfirmation?: boolean;
  confirmation?: Confirmation;
  onClick: () => void;
  /** Called after either answer of the dialog, before it takes effect (closes a menu or drawer). */
  onMenuItemClick?: () => void;
};

/** Puts a confirmation in front of any clickable view; the dialog asks only when `show` is true. */
export function ConfirmableAction<P extends ClickableProps>({
  component,
  componentStyle,
  componentProps,
  style,
  requiresConfirmation = true,
  confirmation,
  onClick,
  onMenuItemClick,
}: ConfirmableActionProps<P>) {
  const [isDialogOpen, setIsDialogOpen] = useState(false);

  const draw = (handleClick: () => void) =>
    createElement(component, { style: componentStyle, ...componentProps, onClick: handleClick } as P);

  if (!requiresConfirmation) {
    return draw(() => onClick());
  }

  const handleButtonClick = (): void => {
    if (asksForConfirmation(confirmation)) {
      setIsDialogOpen(true);
    } else {
      onClick();
    }
  };

  const handleDialogButtonClick = (answer: ConfirmAnswer): void => {
    onMenuItemClick?.();
    setIsDialogOpen(false);
    if (answer === 'OK') {
      onClick();
    }
  };

  return (
    <View style={style}>
      {draw(handleButtonClick)}
      {confirmation ? (
        <ConfirmDialog
          title={confirmation.title}
          description={confirmation.description}
          okButtonTitle={confirmation.okButtonTitle}
          isOpen={isDialogOpen}
          onClick={handleDialogButtonClick}
        />
      ) : null}
    </View>
  );
}
