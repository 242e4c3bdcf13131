import type { ComponentProps } from 'react';
import { View } from '../primitives/View';
import { theme } from '../theme/theme';

export type ClickableTextProps = Omit<ComponentProps<'div'>, 'color'> & {
  /** Default: the theme's primary colour. */
  textColor?: string;
};

/** A block of heavy, coloured text that acts on a click. */
export function ClickableText({ textColor = theme.color.primary, style, ...rest }: ClickableTextProps) {
  return (
    <View
      {...rest}
      style={{ cursor: 'pointer', color: textColor, fontWeight: theme.fontWeight.heavy, ...style }}
    />
  );
}
