/** The app's palette: each value is the colour text that views put into their styles. */
export const color = Object.freeze({
  primary: 'rgb(255, 90, 95)',
  primaryLight: 'rgba(255, 90, 95, 0.5)',
  secondary: 'rgb(0, 188, 212)',
  secondaryLight: 'rgba(0, 188, 212, 0.5)',
  tertiary: 'RGB(161, 61, 99)',
  veryDarkGrey: 'rgb(43, 43, 43)',
  darkGrey: 'rgb(72, 72, 72)',
  mediumGrey: 'rgb(118, 118, 118)',
  grey: 'rgb(166, 166, 166)',
  lightGrey: 'rgb(215, 215, 215)',
  veryLightGrey: 'rgb(240, 240, 240)',
});

/** The visual constants every view draws on; never changed at run time. */
export const theme = Object.freeze({
  color,
  fontFamily: 'Raleway, Open Sans, sans-serif',
  /** Font sizes in px. */
  fontSize: Object.freeze({ one: 44, two: 32, three: 24, four: 19, five: 17, six: 14 }),
  fontWeight: Object.freeze({ light: 300, medium: 400, heavy: 600, veryHeavy: 800 }),
});

export type Theme = typeof theme;
export type ThemeColor = keyof typeof color;
