import type { ComponentProps } from 'react';

export type FlexBoxProps = ComponentProps<'div'>;

/** A flex container that grows and centres its children across, unless the caller's style says otherwise. */
export function FlexBox({ style, ...rest }: FlexBoxProps) {
  return <div {...rest} style={{ display: 'flex', flexGrow: 1, alignItems: 'center', ...style }} />;
}
