import type { CSSProperties } from 'react';

/** The nine levels of `Text`; 0 is the default. */
export type TextLevel = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

const fontStyle = (fontSize: string, fontWeight: number, lineHeight: string): CSSProperties =>
  Object.freeze({ fontSize, fontWeight, lineHeight });

/** Size, weight and line height of each `Text` level; level 3 also sets a colour. */
export const fontStylesForLevels = Object.freeze({
  0: fontStyle('20px', 300, '30px'),
  1: fontStyle('36px', 700, '43px'),
  2: fontStyle('28px', 600, '36px'),
  3: Object.freeze({ ...fontStyle('20px', 300, '30px'), color: 'rgb(50, 50, 50)' }),
  4: fontStyle('18px', 300, '30px'),
  5: fontStyle('16px', 300, '30px'),
  6: fontStyle('14px', 300, '28px'),
  7: fontStyle('12px', 300, '24px'),
  8: fontStyle('10px', 300, '20px'),
} satisfies Record<TextLevel, CSSProperties>);

/** The font style of `level`, or none for a number outside 0 to 8. */
export function fontStyleForLevel(level: number): CSSProperties | undefined {
  return Object.hasOwn(fontStylesForLevels, level) ? fontStylesForLevels[level as TextLevel] : undefined;
}
