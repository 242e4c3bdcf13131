import type { CSSProperties } from 'react';
import { theme } from '../theme/theme';

export const INPUT_PADDING_Y_PX = 6;
export const INPUT_BORDER_PX = 1;

/** The look that every input of the forms shares. */
export const inputLook: CSSProperties = Object.freeze({
  appearance: 'none',
  WebkitAppearance: 'none',
  border: `${INPUT_BORDER_PX}px solid ${theme.color.lightGrey}`,
  borderRadius: 4,
  fontSize: '16px',
  padding: `${INPUT_PADDING_Y_PX}px 8px`,
  boxSizing: 'border-box',
});
