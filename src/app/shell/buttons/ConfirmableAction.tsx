import { createElement } from 'react';
import type { ComponentType, CSSProperties } from 'react';
import { View } from '../primitives/View';
import type { Confirmation } from './confirmation';
import { ConfirmDialog } from './ConfirmDialog';
import { useConfirmation } from './useConfirmation';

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
  const { handleClick, dialog } = useConfirmation(confirmation, onClick, onMenuItemClick);

  const draw = (click: () => void) =>
    createElement(component, { style: componentStyle, ...componentProps, onClick: click } as P);

  if (!requiresConfirmation) {
    return draw(() => onClick());
  }

  return (
    <View style={style}>
      {draw(handleClick)}
      {confirmation ? <ConfirmDialog {...dialog} /> : null}
    </View>
  );
}
