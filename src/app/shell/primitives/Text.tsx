import type { ComponentProps } from 'react';
import { fontStyleForLevel } from '../theme/fontStylesForLevels';

export type TextProps = ComponentProps<'span'> & {
  /** One of the nine levels 0 to 8; any other number gets no font style. */
  level?: number;
  /** False keeps the text on one line, unless `style` sets `whiteSpace` itself. */
  allowWrapping?: boolean;
};

/** Text at one of the nine levels of size and weight, displayed as a block. */
export function Text({ style, level = 0, allowWrapping = true, ...rest }: TextProps) {
  return (
    <span
      {...rest}
      style={{
        display: 'block',
        ...fontStyleForLevel(level),
        ...(allowWrapping ? undefined : { whiteSpace: 'nowrap' }),
        ...style,
      }}
    />
  );
}
