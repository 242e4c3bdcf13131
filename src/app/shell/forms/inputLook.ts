import type { CSSProperties } from 'react';
import { theme } from '../theme/theme';

/** The look that every input of the forms shares. */
export const inputLook: CSSProperties = Object.freeze({
  appearance: 'none',
  WebkitAppearance: 'none',
  border: `1px solid ${theme.color.lightGrey}`,
  borderRadius: 4,
  fontSize: '16px',
  padding: '6px 8px',
  boxSizing: 'border-box',
});
