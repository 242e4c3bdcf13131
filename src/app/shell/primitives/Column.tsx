import type { ComponentProps } from 'react';
import { FlexBox } from './FlexBox';

export type ColumnProps = ComponentProps<'div'>;

/** A flex column that fills its parent and stretches its children across, unless the caller's style says otherwise. */
export function Column({ style, ...rest }: ColumnProps) {
  return <FlexBox {...rest} style={{ flexDirection: 'column', flex: 1, alignItems: 'stretch', ...style }} />;
}
