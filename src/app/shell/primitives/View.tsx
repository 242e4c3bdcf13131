import type { ComponentProps } from 'react';

export type ViewProps = ComponentProps<'div'>;

/** A plain block container; its style is exactly the caller's. */
export function View(props: ViewProps) {
  return <div {...props} />;
}
