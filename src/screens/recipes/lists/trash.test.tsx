/*
 * Runs the trash list, the folder list, restoring and permanent deletion against the in-memory
 * backend. The `bed` started before each test stores documents through put methods that resolve
 * only once the shared store holds them, so a screen can be drawn straight after. Expectations
 * then read the drawn rows, the address in `history`, or the backend's own copy through
 * `bed.stored`. The permanent-delete tests also record what goes into each batch, while the real
 * batch still does the work.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cloudDb, db } from '../../../app/services';
import { AppStateAccess, history, store } from '../../../app/store';
import { ConnectedRecipeFolders } from './ConnectedRecipeFolders';
import { ConnectedTrashList } from './ConnectedTrashList';
import { MAX_BATCHED_VERSIONS, permanentlyDeleteRecipe } from './permanentlyDeleteRecipe';
import { draw, prepareScreen, routeProps, settle, startListsTestBed } from './testing/listsTestBed';
import type { ListsTestBed } from './testing/listsTestBed';
import { untrashRecipe } from './untrashRecipe';

let bed: ListsTestBed;
const MINUTE = 60_000;

/**
 * Gives each row as the texts of its spans, in document order, so one comparison checks both what
 * the rows say and how they are sorted.
 */
const trashRows = () =>
  Array.from(document.querySelectorAll('.qv-web-hoverview')).map((row) =>
    Array.from(row.querySelectorAll('span')).map((text) => text.textContent),
  );
/**
 * Climbs from the title to its whole row, so that a count such as "0" can be sought in that row
 * alone. `getByText` throws unless exactly one element has the title.
 */
const folderRow = (title: string) => screen.getByText(title).closest('.qv-web-hoverview') as HTMLElement;

beforeAll(prepareScreen);
beforeEach(async () => {
  bed = await startListsTestBed();
});
afterEach(() => {
  // The spies sit on the shared `cloudDb` and `db`; left in place, they would carry an earlier
  // test's recording into the next one.
  vi.restoreAllMocks();
});

describe('the trash list', () => {
  it('shows the empty note and no rows while nothing is deleted', async () => {
    await bed.putRecipe('kept', 'Kept cake');
    draw(<ConnectedTrashList {...routeProps('/app/trash')} />);
    expect(screen.getByRole('heading', { name: 'Trash' })).toBeInTheDocument();
    expect(screen.getByText('You do not have any deleted recipes.')).toBeInTheDocument();
    expect(screen.getByText('When you delete recipes, they will show up here.')).toBeInTheDocument();
    expect(trashRows()).toEqual([]);
  });

  it('lists the deleted recipes, latest first, with how long ago, and opens one in the recipe view', async () => {
    const now = Date.now();
    // 3 * 24 * 60 minutes make three days. `modifiedAt` serves as the deletion time here, both for
    // the order and for the "Deleted ... ago" text.
    await bed.putRecipe('old', 'Old bread', { isTrash: true, modifiedAt: now - 3 * 24 * 60 * MINUTE });
    // The empty title replaces the one in the default inputs and has to appear as "No Title".
    await bed.putRecipe('new', '', { isTrash: true, modifiedAt: now - 5 * MINUTE });
    await bed.putRecipe('live', 'Live cake');
    draw(<ConnectedTrashList {...routeProps('/app/trash')} />);
    expect(trashRows()).toEqual([
      ['No Title', 'Deleted 5 minutes ago'],
      ['Old bread', 'Deleted 3 days ago'],
    ]);
    fireEvent.click(screen.getByText('Old bread'));
    expect(history.location.pathname).toBe('/app/my-recipes/old');
  });
});

describe('restoring a recipe', () => {
  it('brings one that was in a folder back among the unfiled recipes', async () => {
    await bed.putFolder('pies', 'Pies');
    // Only `folderId` is given: `putRecipe` merges it into its default inputs, so the title stays.
    await bed.putRecipe('apple', 'Apple pie', { inputs: { folderId: 'pies' } });
    // As the editor's Delete trashes it.
    db.updateDoc('recipes', 'apple', { isTrash: true, 'inputs.folderId': null });
    // The store must show the recipe as trashed first; otherwise the wait for an empty trash below
    // could pass before the restore had done anything.
    await waitFor(() => expect(AppStateAccess.selectAllTrashRecipes(store.getState())).toHaveLength(1));

    untrashRecipe('apple');
    await waitFor(() => expect(AppStateAccess.selectAllTrashRecipes(store.getState())).toHaveLength(0));
    // Reads the backend rather than the store: the flag is back to false, while the title and the
    // cleared folder are as trashing left them.
    expect(bed.stored('recipes', 'apple')).toMatchObject({
      isTrash: false,
      ownerId: bed.uid,
      inputs: { title: 'Apple pie', folderId: null },
    });
    draw(<ConnectedRecipeFolders {...routeProps('/app/recipes')} />);
    // With a null folder the recipe counts as unfiled, so its old folder stays at 0.
    expect(within(folderRow('Unfiled Recipes')).getByText('1')).toBeInTheDocument();
    expect(within(folderRow('Pies')).getByText('0')).toBeInTheDocument();
    expect(within(folderRow('Deleted Recipes')).getByText('0')).toBeInTheDocument();
  });
});

describe('the folder list', () => {
  it('counts each folder and opens its list, the trash and a new folder', async () => {
    await bed.putFolder('pies', 'Pies');
    await bed.putRecipe('apple', 'Apple pie', { inputs: { folderId: 'pies' } });
    await bed.putRecipe('pecan', 'Pecan pie', { inputs: { folderId: 'pies' } });
    // Names the same folder as the two live pies but is in the trash, so both "All Recipes" and
    // "Pies" must show 2 and not 3.
    await bed.putRecipe('gone', 'Gone pie', { isTrash: true, inputs: { folderId: 'pies' } });
    draw(<ConnectedRecipeFolders {...routeProps('/app/recipes')} />);
    expect(within(folderRow('All Recipes')).getByText('2')).toBeInTheDocument();
    expect(within(folderRow('Pies')).getByText('2')).toBeInTheDocument();
    expect(within(folderRow('Pies')).getByText('RECIPES')).toBeInTheDocument();
    expect(folderRow('Pies').querySelector('[data-icon-name]')).toHaveAttribute('data-icon-name', 'folder');
    fireEvent.click(folderRow('Pies'));
    expect(`${history.location.pathname}${history.location.search}`).toBe('/app/my-recipes?folder=pies');
    fireEvent.click(folderRow('Deleted Recipes'));
    expect(history.location.pathname).toBe('/app/trash');
    fireEvent.click(document.getElementById('actionbar-btn-new-folder')!);
    expect(history.location.pathname).toBe('/app/new-folder');
  });
});

describe('permanent delete', () => {
  /** Records what each batch deletes, by collection. */
  function watchBatches(): Array<{ recipes: string[]; versions: string[] }> {
    const batches: Array<{ recipes: string[]; versions: string[] }> = [];
    // Keeps the real method before the spy replaces it, since calling `cloudDb.batch` inside the
    // mock would call the mock again. Binding keeps its `this`.
    const makeBatch = cloudDb.batch.bind(cloudDb);
    vi.spyOn(cloudDb, 'batch').mockImplementation(() => {
      const real = makeBatch();
      const seen = { recipes: [] as string[], versions: [] as string[] };
      batches.push(seen);
      // Passes each call on to the real batch, so the backend really changes, and returns itself,
      // so that chained calls keep going through the recorder.
      const recording: ReturnType<typeof cloudDb.batch> = {
        set: (ref, data) => (real.set(ref, data), recording),
        update: (ref, fields) => (real.update(ref, fields), recording),
        delete: (ref) => {
          // Anything outside `recipes` is noted as a version, so a delete in an unexpected
          // collection would show up in `versions` and fail the comparison.
          (ref.collection === 'recipes' ? seen.recipes : seen.versions).push(ref.id);
          real.delete(ref);
          return recording;
        },
        commit: () => real.commit(),
      };
      return recording;
    });
    return batches;
  }

  async function putRecipeWithVersions(count: number): Promise<string[]> {
    // A count of 3 gives v0, v1 and v2; a count of 0 gives no ids, and the recipe then gets an
    // empty list.
    const ids = Array.from({ length: count }, (_, index) => `v${index}`);
    for (const id of ids) bed.cloud.control.putDoc('versions', id, { ownerId: bed.uid, description: id });
    // An unlisted version of the same recipe, which is never deleted.
    bed.cloud.control.putDoc('versions', 'unlisted', { ownerId: bed.uid, description: 'unlisted' });
    await bed.putRecipe('cake', 'Cake', { isTrash: true, versions: ids.map((_id) => ({ _id })) });
    return ids;
  }

  // Resolves with the callback's error or null and does not reject on failure, so a test can await
  // the outcome and inspect the error as a value.
  const deleteForGood = () =>
    new Promise<Error | null>((resolve) => permanentlyDeleteRecipe('cake', (error) => resolve(error)));

  it.each([
    ['without a versions list, the recipe alone', 0],
    ['just below the limit, the recipe and every version', MAX_BATCHED_VERSIONS - 1],
  ])('deletes in one batch %s', async (_label, count) => {
    // The limit itself is already too many for one batch, so one version fewer is the largest
    // count tested here.
    const ids = await putRecipeWithVersions(count);
    const batches = watchBatches();
    const separate = vi.spyOn(db, 'deleteDoc');
    expect(await deleteForGood()).toBeNull();
    // Exactly one batch, holding the recipe and its versions in the order the recipe lists them.
    expect(batches).toEqual([{ recipes: ['cake'], versions: ids }]);
    expect(separate).not.toHaveBeenCalled();
    expect(bed.stored('recipes', 'cake')).toBeNull();
    expect(ids.filter((id) => bed.stored('versions', id) !== null)).toEqual([]);
    expect(bed.stored('versions', 'unlisted')).not.toBeNull();
    await waitFor(() => expect(AppStateAccess.selectRecipeById('cake', store.getState())).toBeUndefined());
  });

  it('deletes the versions one by one beside a batch of the recipe alone from the limit on', async () => {
    // Exactly the limit, the smallest count that takes the separate path.
    const ids = await putRecipeWithVersions(MAX_BATCHED_VERSIONS);
    const batches = watchBatches();
    const separate = vi.spyOn(db, 'deleteDoc');
    expect(await deleteForGood()).toBeNull();
    expect(batches).toEqual([{ recipes: ['cake'], versions: [] }]);
    // Joins the first two arguments of each call into a path like `versions/v0`, which checks
    // collection, id and order together.
    expect(separate.mock.calls.map(([coll, id]) => `${coll}/${id}`)).toEqual(
      ids.map((id) => `versions/${id}`),
    );
    // Deletes made outside the batch may still be under way when the callback has answered, so the
    // backend gets a few rounds to finish before it is read.
    await settle();
    expect(ids.filter((id) => bed.stored('versions', id) !== null)).toEqual([]);
  });

  it('reports a failed commit and deletes nothing of the batch', async () => {
    const ids = await putRecipeWithVersions(2);
    // Armed after the setup, so that the one failure falls on the commit of the delete.
    bed.cloud.control.failNextWrites(1);
    const error = await deleteForGood();
    expect(error).toBeInstanceOf(Error);
    // A batch is applied whole or not at all: after the failed commit the recipe and both versions
    // must still be there.
    expect(bed.stored('recipes', 'cake')).not.toBeNull();
    expect(ids.every((id) => bed.stored('versions', id) !== null)).toBe(true);
  });
});
