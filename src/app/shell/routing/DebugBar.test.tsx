/*
 * Checks the exact line the debug bar prints, and that the Navigation helpers push the right
 * address onto the shared history.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../logger';
import { history } from '../../store';
import { AppPage, Navigation } from '../Navigation';
import { installFakeMedia } from '../testing/fakeMedia';
import { DebugBar } from './DebugBar';

// Puts the real getDebugNotes back, so one row's notes do not reach the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the debug bar', () => {
  it('shows nothing outside debug mode', () => {
    const { container } = render(<DebugBar debugProps={{ Reads: 3 }} />);
    expect(container).toBeEmptyDOMElement();
  });

  // Notes are joined with " | ", so a and b read "a | b". With no notes the join is empty and the
  // no-break space before the device class follows the arrow's own space. The properties come
  // last, in the object's own order.
  it.each([
    [
      'no notes, a desktop device',
      [],
      1440,
      'DEBUG MODE --> \u00a0 | Desktop | Reads: 3 | APP_TARGET: STAGING',
    ],
    [
      'two notes, a mobile device',
      ['a', 'b'],
      390,
      'DEBUG MODE --> a | b\u00a0 | Mobile | Reads: 3 | APP_TARGET: STAGING',
    ],
  ])('with %s reads its line', (_label, notes, screenWidth, expected) => {
    vi.spyOn(Logger, 'getDebugNotes').mockReturnValue(notes);
    const media = installFakeMedia({ screenWidth, windowWidth: screenWidth });
    render(<DebugBar show debugProps={{ Reads: 3, APP_TARGET: 'STAGING' }} />);
    expect(document.getElementById('debug-info')?.textContent).toBe(expected);
    media.restore();
  });
});

describe('Navigation', () => {
  it.each([
    ['goToPath', () => Navigation.goToPath('/app/trash?folder=f1'), '/app/trash', '?folder=f1'],
    ['goToPage', () => Navigation.goToPage(AppPage.IngredientsList), '/app/my-ingredients', ''],
    ['gotoSettingsPage', () => Navigation.gotoSettingsPage(), '/app/settings', ''],
  ])('%s pushes its address onto the history', (_label, go, pathname, search) => {
    // The rows share one history, so the length is taken just before each call; a push adds one
    // entry, where a replace would leave the length unchanged.
    const before = window.history.length;
    go();
    expect(history.location).toMatchObject({ pathname, search });
    expect(window.history.length).toBe(before + 1);
  });
});
