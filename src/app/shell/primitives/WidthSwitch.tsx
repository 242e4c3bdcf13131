import type { ReactNode } from 'react';
import { useMediaQuery } from './useMediaQuery';

export type WidthSwitchProps = {
  /** The window width in px from which `moreThan` shows. */
  width: number;
  moreThan: ReactNode;
  lessThan: ReactNode;
};

/** Chooses a layout by the width of the window (not of the device). */
export function WidthSwitch({ width, moreThan, lessThan }: WidthSwitchProps) {
  return useMediaQuery(`(min-width: ${width}px)`) ? moreThan : lessThan;
}
