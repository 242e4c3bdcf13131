/*
 * Checks the changelog data itself, the help lines that send readers to particular controls, and
 * the popup from profile to stamped build. The popup tests run against an in-memory cloud and the
 * app's real store, with a new cloud and a newly signed-in user before each test. The profile has
 * to be in place before showWhatsNewPopup is called, because the function reads the store once and
 * returns early without one. What is shown is read from the screen, and what is recorded is read
 * from the cloud's document.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appConfig } from '../../../../app/config';
import { ModalManager } from '../../../../app/shell';
import { AppStateAccess, DataActions, history, setData, store } from '../../../../app/store';
import { installMemoryCloud } from '../../../../app/services/testing/memoryServices';
import { addOverlayRoot, removeAllModalElements } from '../../../../app/shell/testing';
import type { MemoryCloud } from '../../../../app/services/testing/memoryServices';
import { changeLogItems } from './changeLogItems';
import { showWhatsNewPopup } from './showWhatsNewPopup';

describe('the changelog entries', () => {
  it('hold fifteen entries from build 46 down to build 10, newest first', () => {
    expect(changeLogItems).toHaveLength(15);
    const builds = changeLogItems.map((entry) => entry.appVersionNum);
    // Sorting works in place and the list is frozen, so a copy is sorted. Entries of equal build
    // pass in any order among themselves, since only the numbers are compared.
    expect(builds).toEqual([...builds].sort((a, b) => b - a));
    expect([builds[0], builds.at(-1)]).toEqual([46, 10]);
    // The newest entry must not belong to a build later than the app's own. Otherwise stamping the
    // current build would leave that entry counting as news on every call.
    expect(appConfig.About.versionNum).toBeGreaterThanOrEqual(builds[0] ?? 0);
  });

  it('have the bodies and help lines of their table, only entry 5 limited to the web', () => {
    // Reduces each entry to the first letters of its body kinds, its number of help lines and its
    // platforms. The build 40 entry, with two texts, a picture and two more texts, becomes
    // ['TTETT', 0, null].
    const shape = changeLogItems.map((entry) => [
      (entry.infoItems ?? []).map((item) => item.kind[0]).join(''),
      entry.help?.length ?? 0,
      entry.platforms ?? null,
    ]);
    expect(shape).toEqual([
      ['TT', 3, null],
      ['TTETT', 0, null],
      ['TT', 2, null],
      ['TT', 0, null],
      ['TTE', 0, ['web']],
      ['T', 0, null],
      ['T', 3, null],
      ['TTT', 2, null],
      ['T', 0, null],
      ['TT', 0, null],
      ['TTT', 0, null],
      ['TTT', 0, null],
      ['T', 0, null],
      ['TT', 0, null],
      ['T', 0, null],
    ]);
    expect(JSON.stringify(changeLogItems[6])).toContain('Ovenmark');
    expect(Object.isFrozen(changeLogItems[0])).toBe(true);
  });
});

describe('the help lines', () => {
  const helpOf = (title: string): readonly string[] =>
    changeLogItems.find((entry) => entry.title === title)?.help ?? [];

  // Each names the control of the app as it is: ingredients are priced in the recipe editor, the
  // ingredient screen's delete button ends the page, and "Create a copy" is an action of the editor.
  it.each([
    ['Delete Unused Ingredients', 2, /"Delete Ingredient" at the bottom of the page/],
    ['Improved Ingredients List Page', 1, /see its price and its recipes/],
    ['Copy a recipe', 0, /press "Edit"/],
  ])('of "%s" lead to the right control', (title, line, text) => {
    // `line` counts from zero, so 2 means the third help line. An unknown title gives an empty
    // list, and the match then fails on undefined.
    expect(helpOf(title)[line]).toMatch(text);
  });
});

describe("the What's New popup", () => {
  let cloud: MemoryCloud;
  let uid: string;

  beforeEach(async () => {
    // The overlay root stays in the document between tests, so it is added only when it is not
    // there yet.
    if (!document.getElementById('app-ui')) addOverlayRoot();
    removeAllModalElements();
    cloud = installMemoryCloud();
    uid = cloud.control.addUser({ email: 'baker@example.org' });
    AppStateAccess.setUser(await cloud.control.signIn(uid));
  });

  // Puts the profile in two places: the cloud document, where a stamp can be read back, and the
  // store, from which the popup takes it. Passing undefined clears the store's copy and writes no
  // document, as before the profile has loaded.
  function withProfile(profile: object | undefined): void {
    if (!profile) {
      store.dispatch(setData('userProfile', undefined));
      return;
    }
    cloud.control.putDoc('userProfiles', uid, { ownerId: uid, ...profile });
    DataActions.setUserProfile(profile);
  }

  const stamped = (): unknown =>
    (cloud.control.getDoc('userProfiles', uid)?.analytics as { lastVersionNumUsed?: unknown } | undefined)
      ?.lastVersionNumUsed;

  const titles = (): string[] =>
    changeLogItems.map((entry) => entry.title).filter((title) => screen.queryByText(title));

  it('shows the entries newer than build 14 to a profile that records none, and stamps the build', async () => {
    withProfile({ email: 'baker@example.org' });
    act(() => showWhatsNewPopup());
    expect(screen.getByText("What's New")).toBeInTheDocument();
    // With no build recorded, the comparison starts from 14. It is strict, so 15 is shown and
    // "Fixed Scroll Bug", which is build 14 itself, is not.
    expect(titles()).toEqual([
      'Delete Unused Ingredients',
      'Popup Help on Recipe Form',
      'Improved Ingredients List Page',
      'Improved NavBar on Mobile',
      'Mobile Apps Launched',
    ]);
    // The stamp is written asynchronously, so the document is polled until it arrives.
    await waitFor(() => expect(stamped()).toBe(appConfig.About.versionNum));
  });

  it('shows nothing without news, but stamps the build all the same', async () => {
    // `lastSignIn` is there to show that the stamp touches its own field path only. Replacing the
    // whole `analytics` object would lose it.
    withProfile({ analytics: { lastVersionNumUsed: appConfig.About.versionNum, lastSignIn: 5 } });
    act(() => showWhatsNewPopup());
    expect(ModalManager.isElementVisible()).toBe(false);
    await waitFor(() =>
      expect(cloud.control.getDoc('userProfiles', uid)).toMatchObject({
        analytics: { lastVersionNumUsed: appConfig.About.versionNum, lastSignIn: 5 },
      }),
    );
  });

  it('shows every entry when asked for all, and records nothing', () => {
    // 999 is above the build of every entry, so nothing would count as news. Seeing all the titles
    // proves that the filter was bypassed, and finding 999 still stored proves that nothing was
    // stamped.
    withProfile({ analytics: { lastVersionNumUsed: 999 } });
    act(() => showWhatsNewPopup(true));
    expect(titles()).toHaveLength(new Set(changeLogItems.map((entry) => entry.title)).size);
    expect(stamped()).toBe(999);
  });

  it('shows and writes nothing before the profile has loaded', () => {
    withProfile(undefined);
    act(() => showWhatsNewPopup());
    expect(ModalManager.isElementVisible()).toBe(false);
    // The cloud is new for this test and no profile was put into it, so any write would have left
    // a document here.
    expect(cloud.control.getDoc('userProfiles', uid)).toBeNull();
  });

  it('leads to the changelog, closing itself', () => {
    withProfile({});
    act(() => showWhatsNewPopup());
    act(() => fireEvent.click(screen.getByRole('button', { name: 'View more in Changelog' })));
    expect(history.location.pathname).toBe('/app/changelog');
    expect(ModalManager.isElementVisible()).toBe(false);
  });

  it('shows the help lines of an entry in place of the popup', () => {
    withProfile({});
    act(() => showWhatsNewPopup());
    act(() => fireEvent.click(screen.getAllByText('Learn more')[0] as HTMLElement));
    // The info box takes the popup's place rather than stacking on top of it, so the heading is
    // gone.
    expect(screen.queryByText("What's New")).toBeNull();
    expect(screen.getByText('Open "Ingredients" from the side menu.')).toBeInTheDocument();
  });
});
