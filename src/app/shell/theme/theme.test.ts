import { describe, expect, it } from 'vitest';
import { fontStylesForLevels } from './fontStylesForLevels';
import { theme } from './theme';
import { uiKitTheme } from './uiKitTheme';

describe('the theme', () => {
  it('is frozen all the way down, like the font styles of the levels', () => {
    const frozen = (value: object): boolean =>
      Object.isFrozen(value) &&
      Object.values(value).every((inner) => typeof inner !== 'object' || inner === null || frozen(inner));
    expect(frozen(theme)).toBe(true);
    expect(frozen(fontStylesForLevels)).toBe(true);
  });

  it("swaps the two accents for the UI kit: the kit's primary is the app's cyan", () => {
    expect(uiKitTheme.palette.primary.main).toBe(theme.color.secondary);
    expect(uiKitTheme.palette.primary.contrastText).toBe('white');
    expect(uiKitTheme.palette.secondary.main).toBe(theme.color.primary);
  });
});
