import type { CSSProperties, ReactNode } from 'react';
import { FlexBox } from '../../../app/shell';

export type FormControlBoxProps = {
  flex?: CSSProperties['flex'];
  /** Merged over the box's own style. */
  style?: CSSProperties;
  children?: ReactNode;
};

/** The control cell of a form row, never narrower than 150 px. */
export function FormControlBox({ flex, style, children }: FormControlBoxProps) {
  return <FlexBox style={{ flex, minWidth: 150, ...style }}>{children}</FlexBox>;
}
