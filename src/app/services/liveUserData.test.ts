/*
 * Checks the live user data from sign-in to store: a test signs a user in, seeds or writes
 * documents, opens the feeds with `loadUserData` and polls with `eventually` until the app's store
 * shows the result. Because feeds and store outlive a single test, every test begins with a user
 * of its own. The later groups cover creating a profile directly and what is cleared, refilled or
 * kept when the signed-in user changes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppStateAccess, selectData, selectUi, setUiPath, store } from '../store';
import { createUserProfile, loadUserData, resetUserDataOnSignIn } from './liveUserData';
import { eventually, logLinesOfEachTest, serviceTestBedForFile } from './testing/serviceTestBed';

const services = serviceTestBedForFile();
// Keeps the expected error lines off the console.
logLinesOfEachTest();

afterEach(() => {
  // The bed is shared by the whole file, so a spy left on its `functions` object would carry over
  // into the next test.
  vi.restoreAllMocks();
});

/**
 * Reads the store afresh at each call, which is what lets `eventually` see a change.
 */
const data = (key: string): unknown => selectData(key, store.getState());
const flags = (): unknown => selectUi(['isLoading'], store.getState());
/**
 * Folders keep their title at the top level and recipes under `inputs`, so { inputs: { title:
 * 'Scones' } } gives 'Scones'. The result is undefined while the key holds no data.
 */
const titles = (key: string): unknown =>
  (data(key) as Array<{ title?: string; inputs?: { title?: string } }> | undefined)?.map(
    (record) => record.title ?? record.inputs?.title,
  );

describe('loadUserData', () => {
  it('fills data from the four feeds and clears the loading flags', async () => {
    const user = await services.signInFreshUser();
    // The lower-case 'us' is deliberate: the expected recipe below has 'US'.
    await services.seed('recipes', 'r1', { ownerId: user.uid, inputs: { title: 'Scones', unitsType: 'us' } });
    await services.seed('ingredients', 'i1', { ownerId: user.uid, name: 'sugar' });
    await services.seed('userProfiles', user.uid, { ownerId: user.uid, email: user.email });
    // Another owner's recipe, which the exact list expected below would expose if the feed let it
    // in.
    await services.seed('recipes', 'not-mine', { ownerId: 'another-user', inputs: { title: 'Theirs' } });

    loadUserData();
    // Checked without waiting: the flags are up as soon as `loadUserData` returns. Ingredients
    // have no flag among them.
    expect(flags()).toEqual({ recipes: true, recipeFolders: true, userProfile: true });
    // With no flag to watch for ingredients, their arrival has to be awaited separately.
    await eventually(
      () => !AppStateAccess.selectIsDataLoading(store.getState()) && data('ingredients') !== undefined,
    );

    expect(flags()).toEqual({ recipes: false, recipeFolders: false, userProfile: false });
    // A feed that has loaded and found nothing gives an empty list, which differs from the
    // undefined of a feed not yet loaded.
    expect(data('recipeFolders')).toEqual([]);
    // Each recipe goes through the recipe reader: its id as _id, its units system repaired.
    expect(data('myRecipes')).toEqual([
      { _id: 'r1', ownerId: user.uid, inputs: { title: 'Scones', unitsType: 'US' } },
    ]);
    expect(data('ingredients')).toEqual([{ _id: 'i1', ownerId: user.uid, name: 'sugar', defnVersion: 0 }]);
    // The profile is stored without an `_id`, unlike the recipe and the ingredient above.
    expect(data('userProfile')).toEqual({ ownerId: user.uid, email: user.email });
  });

  it("follows another device's writes, keeping the folders sorted by character code", async () => {
    const user = await services.signInFreshUser();
    loadUserData();
    // Both feeds must have delivered their first list, so that the writes below arrive as changes
    // to open feeds.
    await eventually(() => Array.isArray(data('recipeFolders')) && Array.isArray(data('myRecipes')));

    const other = await services.otherDevice(user);
    // Written out of order on purpose. By character code 'A' (65) comes before 'a' (97) and 'b'
    // (98), so the expected order is A, a, b.
    await other.db.set('recipeFolders', 'f1', { ownerId: user.uid, title: 'b' });
    await other.db.set('recipeFolders', 'f2', { ownerId: user.uid, title: 'A' });
    await other.db.set('recipeFolders', 'f3', { ownerId: user.uid, title: 'a' });
    await other.db.set('recipes', 'r9', { ownerId: user.uid, inputs: { title: 'Brownies' } });
    await eventually(() => (data('recipeFolders') as unknown[]).length === 3);
    await eventually(() => (data('myRecipes') as unknown[]).length === 1);
    expect(titles('recipeFolders')).toEqual(['A', 'a', 'b']);
    expect(titles('myRecipes')).toEqual(['Brownies']);

    // Renaming 'b' must also move it: '0' has code 48, below 'A', so f1 goes from last place to
    // first.
    await other.db.update('recipeFolders', 'f1', { title: '0 first' });
    await eventually(() => (titles('recipeFolders') as string[])[0] === '0 first');
    expect(titles('recipeFolders')).toEqual(['0 first', 'A', 'a']);
  });

  it('creates a missing profile, asks the server for its account fields, and stores it', async () => {
    // The spy is in place before the sign-in, so no request can slip by unrecorded. It still calls
    // the real function, which the stored `account` field depends on.
    const post = vi.spyOn(services.cloud.functions, 'post');
    const user = await services.signInFreshUser();
    loadUserData();
    await eventually(() => selectUi(['isLoading', 'userProfile'], store.getState()) === false);
    // The account fields arrive later than the profile itself, so a cleared loading flag is not
    // enough to go on.
    await eventually(() => (data('userProfile') as { account?: unknown } | undefined)?.account !== undefined);

    const stored = (await services.stored('userProfiles', user.uid)).data;
    expect(stored).toMatchObject({
      email: user.email,
      ownerId: user.uid,
      createdAt: expect.any(Number),
      modifiedAt: expect.any(Number),
      account: { analytics: { userCreatedAt: expect.any(Number) } },
    });
    // Keeps only the calls to this one function, so other cloud functions posting through the same
    // object do not disturb the count of one.
    const accountCalls = post.mock.calls.filter(([url]) =>
      String(url).endsWith('/setUserProfileAccountField'),
    );
    expect(accountCalls).toEqual([['/api/functions/setUserProfileAccountField', undefined, undefined]]);
    expect(data('userProfile')).toMatchObject({ email: user.email, ownerId: user.uid });
  });

  it('a profile deleted later is created again by the same watch', async () => {
    const user = await services.signInFreshUser();
    loadUserData();
    await eventually(() => data('userProfile') !== undefined);
    const createdAt = (data('userProfile') as { createdAt: number }).createdAt;
    // Stamps have millisecond resolution; without a pause the new profile could carry the same
    // `createdAt` as the old one and the wait below would never end.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await services.cloud.db.delete('userProfiles', user.uid);
    await eventually(() => (data('userProfile') as { createdAt: number }).createdAt !== createdAt);
    // The new stamp in the store does not by itself prove that the document is in the database
    // again, so that is checked separately.
    await eventually(async () => (await services.stored('userProfiles', user.uid)).exists);
  });
});

describe('createUserProfile', () => {
  it('leaves out the e-mail of an account that has none and calls back once stored', async () => {
    const user = await services.signInFreshUser();
    const results: Array<Error | null> = [];
    // The stored document must lack the field altogether; a stored null would fail the check
    // below.
    createUserProfile({ uid: user.uid, email: null }, (error) => results.push(error));
    await eventually(() => results.length === 1);
    expect(results).toEqual([null]);
    const stored = (await services.stored('userProfiles', user.uid)).data!;
    expect(stored.email).toBeUndefined();
    expect(stored.ownerId).toBe(user.uid);
  });

  it('reports a refused write and then does not ask for the account fields', async () => {
    const post = vi.spyOn(services.cloud.functions, 'post');
    const user = await services.signInFreshUser();
    // The reopened feeds create this user's profile first and, once it is stored, ask for the
    // account fields; only the call below is watched.
    await eventually(async () => (await services.stored('userProfiles', user.uid)).exists);
    // The feeds' own request has to be over before the spy is cleared, or it would be counted
    // against the refused call.
    await eventually(() => post.mock.calls.length > 0);
    // Forgets the recorded calls but leaves the spy installed.
    post.mockClear();
    await services.bed.testApi('POST', '/fail-writes', { uid: user.uid, count: 1 });
    const results: Array<Error | null> = [];
    createUserProfile({ uid: user.uid, email: user.email }, (error) => results.push(error));
    await eventually(() => results.length === 1);
    expect(results[0]).toBeInstanceOf(Error);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('a sign-in by another user', () => {
  it("clears the previous user's data and edit buffers at once, then fills in the new user's", async () => {
    const first = await services.signInFreshUser();
    await services.seed('recipes', 'first-r', { ownerId: first.uid, inputs: { title: 'First secret' } });
    loadUserData();
    // Waits for the profile too, so that there is really something to clear later. A list with one
    // title turns into just that title as text.
    await eventually(
      () => titles('myRecipes')?.toString() === 'First secret' && data('userProfile') !== undefined,
    );
    // Unsaved edits live in the UI state, apart from the loaded data, so their clearing needs
    // checks of its own.
    store.dispatch(setUiPath(['recipe'], { _id: 'first-r', inputs: { title: 'Unsaved edit' } }));
    store.dispatch(setUiPath(['recipe-new'], { inputs: { title: 'Draft' } }));
    store.dispatch(setUiPath(['recipeFolder'], { title: 'Folder draft' }));

    const second = await services.signInNewUser();
    await services.seed('recipes', 'second-r', { ownerId: second.uid, inputs: { title: 'Second' } });
    // The result tells whether the user changed; the same user signing in again gives false. The
    // checks that follow do not wait, so the clearing must be done when the call returns.
    expect(resetUserDataOnSignIn(second.uid)).toBe(true);

    for (const key of ['myRecipes', 'recipeFolders', 'ingredients', 'userProfile']) {
      expect(data(key), key).toBeUndefined();
    }
    for (const key of ['recipe', 'recipe-new', 'recipeFolder']) {
      expect(selectUi([key], store.getState()), key).toBeUndefined();
    }
    expect(AppStateAccess.selectIsDataLoading(store.getState())).toBe(true);

    // The feeds were open, so they open again for the new user.
    await eventually(() => titles('myRecipes')?.toString() === 'Second');
    await eventually(() => (data('userProfile') as { ownerId?: string } | undefined)?.ownerId === second.uid);

    // The first user's feeds are closed: that user's writes on another device never show.
    const firstDevice = await services.otherDevice(first);
    await firstDevice.db.set('recipes', 'first-r2', { ownerId: first.uid, inputs: { title: 'Late' } });
    // A later write of the new user's reaches the feeds after any change of that one would have.
    await services.seed('recipes', 'second-r2', { ownerId: second.uid, inputs: { title: 'Later' } });
    await eventually(() => (titles('myRecipes') as string[]).includes('Later'));
    // Sorted first because the order of the recipes is not the point here. A first-user feed still
    // open would add 'Late'.
    expect((titles('myRecipes') as string[]).toSorted()).toEqual(['Later', 'Second']);
  });

  it("still clears the previous user's data when the feeds are opened for a new user without the reset", async () => {
    const first = await services.signInFreshUser();
    await services.seed('recipes', 'mine', { ownerId: first.uid, inputs: { title: 'Old owner' } });
    loadUserData();
    await eventually(() => titles('myRecipes')?.toString() === 'Old owner');
    await services.signInNewUser();
    // Called without `resetUserDataOnSignIn`, so opening the feeds must itself notice the new user
    // and drop the old recipes before it returns.
    loadUserData();
    expect(data('myRecipes')).toBeUndefined();
    // The cleared state is undefined and the new user's answer is an empty list, so waiting for an
    // array tells the two apart.
    await eventually(() => Array.isArray(data('myRecipes')));
    expect(data('myRecipes')).toEqual([]);
  });

  it('keeps everything when the same user signs in again', async () => {
    const user = await services.signInFreshUser();
    loadUserData();
    await eventually(() => Array.isArray(data('myRecipes')));
    store.dispatch(setUiPath(['recipe'], { inputs: { title: 'Still editing' } }));
    await services.cloud.auth.signOut();
    // Clears the user in the app's store as well, so the sign-in below starts from a fully
    // signed-out state.
    AppStateAccess.setUser(null);
    await services.signIn(user);
    expect(resetUserDataOnSignIn(user.uid)).toBe(false);
    // Still the loaded empty list, not undefined, so nothing was cleared.
    expect(data('myRecipes')).toEqual([]);
    expect(selectUi(['recipe', 'inputs', 'title'], store.getState())).toBe('Still editing');
  });
});
