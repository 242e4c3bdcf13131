import type { ComponentProps } from 'react';
import { View } from './View';

export type RowProps = ComponentProps<'div'> & {
  /** Whether the row wraps; this always wins over any wrapping in `style`. */
  wrap?: boolean;
};

export function Row({ style, wrap = false, ...rest }: RowProps) {
  return (
    <View
      {...rest}
      style={{ display: 'flex', alignItems: 'center', ...style, flexWrap: wrap ? 'wrap' : 'nowrap' }}
    />
  );
}
