/*
 * Runs the click on a version row from end to end: opening the present state or a saved version,
 * confirming, and restoring. The services are kept in memory, so the tests seed documents through
 * the cloud control, act through the real modals and store, and then compare what is stored. Each
 * test starts with a recipe that has one saved version, and must wait for the store to receive it,
 * because both the entries and the restore read the recipe from there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecipeDoc } from '../../../costing';
import { db } from '../../../app/services';
import { Logger } from '../../../app/logger';
import { startMemoryServices } from '../../../app/services/testing/memoryServices';
import type { MemoryServices } from '../../../app/services/testing/memoryServices';
import { ModalManager } from '../../../app/shell';
import { AppStateAccess, history, store } from '../../../app/store';
import type { RecipeVersionRef, VersionDoc } from '../editor';
import { shownText } from './testing/shownText';
import { TRAYBAKE_EXPENSES, TRAYBAKE_LINES, traybake } from './testing/traybake';
import { makeOnVersionClick } from './versionActions';
import { getVersionRefs } from './versionEntries';
import type { VersionEntry } from './versionEntries';
import { addOverlayRoot, removeAllModalElements, settle } from '../../../app/shell/testing';

let services: MemoryServices;
const DAY = 86_400_000;

// The traybake once had two lines and no labour; version #1 keeps that state.
const oldInputs = { ...traybake().inputs, ingredientsText: '500g flour\n250g butter', folderId: 'f-old' };
/**
 * Without labour hours the old costing is incomplete, which fits the empty prices in the version
 * ref below.
 */
const oldPricing = { items: { ...TRAYBAKE_EXPENSES, labourHourCount: '' } };

/**
 * A saved version lives in two places: a full document in "versions", read when the row is opened,
 * and a short ref in the recipe's own list, from which the rows are made. Both must carry the same
 * id. The given fields replace those of the recipe only, not those of the version.
 */
function seedVersionedTraybake(fields: Partial<RecipeDoc> = {}): void {
  const now = Date.now();
  const versionDoc = {
    ownerId: services.uid,
    createdAt: now - 2 * DAY,
    modifiedAt: now - 2 * DAY,
    collectionName: 'recipes',
    description: 'Original recipe.',
    document: { ...traybake({ inputs: oldInputs, pricing: oldPricing }), ownerId: services.uid },
  };
  services.cloud.control.putDoc('versions', 'v1', versionDoc);
  const ref: RecipeVersionRef = {
    _id: 'v1',
    createdAt: now - 2 * DAY,
    modifiedAt: now - 3 * DAY,
    description: 'Original recipe.',
    title: 'Lemon Traybake',
    pricePerServing: '',
    pricePerBatch: '',
  };
  // The id is the key under which the recipe is put, so it is taken out of the stored fields.
  const { _id, ...stored } = traybake({ versions: [ref], ownerId: services.uid, ...fields });
  services.cloud.control.putDoc('recipes', _id!, stored as Record<string, unknown>);
}

const storedRecipe = () => services.cloud.control.getDoc('recipes', 'traybake') as RecipeDoc;
/**
 * Reads the store afresh on every call, so a test that has restored a version sees the new list.
 */
const entries = (): VersionEntry[] =>
  getVersionRefs(AppStateAccess.selectRecipeById('traybake', store.getState())!, []);
const entryNumbered = (number: string) => entries().find((entry) => entry._number === number)!;
const click = (entry: VersionEntry) => act(() => makeOnVersionClick(history, services.uid)(entry));
const press = async (name: string) => fireEvent.click(await screen.findByRole('button', { name }));
const backupVersions = () =>
  (storedRecipe().versions as RecipeVersionRef[]).filter((ref) => ref.description === 'Backup');

beforeAll(() => {
  addOverlayRoot();
});
beforeEach(async () => {
  services = await startMemoryServices();
  seedVersionedTraybake();
  // The recipe reaches the store some time after it is put in the cloud; a click before that would
  // find no entries.
  await waitFor(() => expect(AppStateAccess.selectRecipeById('traybake', store.getState())).toBeDefined());
});
afterEach(() => {
  // Errors logged while leftover modals are torn down are kept out of the test output. Spies left
  // by the tests are restored only after that.
  const quiet = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
  removeAllModalElements();
  quiet.mockRestore();
  vi.restoreAllMocks();
});

describe('opening a version', () => {
  it('explains the present state without reading the database', () => {
    // The spy has no replacement, so calls would still go through; it only counts them.
    const read = vi.spyOn(db, 'getDocById');
    click(entryNumbered('Current'));
    expect(screen.getByRole('heading', { name: 'Current Version: Lemon Traybake' })).toBeInTheDocument();
    expect(screen.getByText('This is the current version of the recipe.')).toBeInTheDocument();
    expect(screen.getByText('This is what you view and edit.')).toBeInTheDocument();
    expect(screen.getByText('Changes since last saved version: Original recipe.')).toBeInTheDocument();
    expect(read).not.toHaveBeenCalled();
  });

  it('reads a saved version once and shows it as it was, with its prices of then', async () => {
    const read = vi.spyOn(db, 'getDocById');
    click(entryNumbered('#1'));
    expect(screen.getByText('Please wait...')).toBeInTheDocument();
    expect(await screen.findByText('Version #1')).toBeInTheDocument();
    expect(screen.getByText(/^Original recipe\. \(.+ ago\)$/)).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((item) => shownText(item))).toEqual([
      'Title: Lemon Traybake',
      'Servings: 12',
      'Price Per Serving: Costing Incomplete',
      'Price Per Batch: Costing Incomplete',
    ]);
    expect(screen.getByText(/500g flour\s+250g butter/)).toBeInTheDocument();
    expect(read).toHaveBeenCalledTimes(1);

    // Removing the document after the first answer must not disturb the open box, since the watch
    // ended with that answer.
    act(() => services.cloud.control.putDoc('versions', 'v1', null));
    // Gives a late answer the chance to arrive; without this pause the check below could pass too
    // early.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText('Version #1')).toBeInTheDocument();
  });

  it('says so when the version document is gone', async () => {
    services.cloud.control.putDoc('versions', 'v1', null);
    click(entryNumbered('#1'));
    expect(await screen.findByText('Version could not be loaded')).toBeInTheDocument();
    expect(screen.getByText('Error')).toBeInTheDocument();
  });
});

describe('restoring a version', () => {
  // Returns as soon as the answer is pressed, so callers have to wait for the outcome themselves.
  async function openAndRestore(answer: 'Yes, Restore' | 'Cancel'): Promise<void> {
    click(entryNumbered('#1'));
    await press('Restore');
    expect(
      await screen.findByText(
        'Are your sure you want to restore Version #1? The current recipe will be saved as a version so you can revert back if necessary.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByText('Confirm Restore')).toBeInTheDocument();
    await press(answer);
  }

  it('keeps the present state as a "Backup" version, then brings the old inputs and expenses back', async () => {
    const before = storedRecipe();
    await openAndRestore('Yes, Restore');
    expect(await screen.findByText('Recipe Version #1 has been restored.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Recipe Restored' })).toBeInTheDocument();

    const after = storedRecipe();
    // The whole old inputs come back, the folder "f-old" included, as this recipe is not in the
    // trash.
    expect(after.inputs).toEqual(oldInputs);
    expect(after.pricing).toEqual(oldPricing);
    expect(after.description).toBe('Restored from Version #1');
    expect(after.isTrash).toBe(false);
    const versions = after.versions as RecipeVersionRef[];
    // Refs are stored oldest first, the reverse of the order on screen, so the backup is appended
    // at index 1.
    expect(versions.map((ref) => ref.description)).toEqual(['Original recipe.', 'Backup']);
    expect(versions[1]!.document?.inputs?.ingredientsText).toBe(TRAYBAKE_LINES.join('\n'));
    // The backup keeps the change time of the state it holds, not the time at which it was made.
    expect(versions[1]).toMatchObject({ pricePerServing: '', modifiedAt: before.modifiedAt });
    const backup = services.cloud.control.getDoc('versions', versions[1]!._id) as VersionDoc;
    expect(backup).toMatchObject({ collectionName: 'recipes', description: 'Backup' });
    expect(backup.document.inputs).toEqual(before.inputs);
    // The copy leaves out the list of versions, so backups do not nest earlier ones inside
    // themselves.
    expect(backup.document).not.toHaveProperty('versions');

    await press('Ok');
    // The move to the recipe happens in the closing callback of the info box, hence the press on
    // "Ok" first.
    expect(history.location.pathname).toBe('/app/my-recipes/traybake');
  });

  it('lists the backup as the newest saved version and the restore as the present change', async () => {
    await openAndRestore('Yes, Restore');
    await screen.findByText('Recipe Version #1 has been restored.');
    // Two saved refs give #2 and #1 below the present state; the restored version keeps its
    // number.
    await waitFor(() => expect(entries().map((entry) => entry._number)).toEqual(['Current', '#2', '#1']));
    expect(entries()[0]!.description).toBe('Restored from Version #1');
    expect(entries()[1]!.description).toBe('Backup');
  });

  it('writes nothing when the user cancels', async () => {
    const before = storedRecipe();
    await openAndRestore('Cancel');
    expect(ModalManager.elementsAdded.size).toBe(0);
    await act(async () => {
      await Promise.resolve();
    });
    expect(storedRecipe()).toEqual(before);
  });

  it('keeps a trashed recipe unfiled whatever folder the version was in', async () => {
    // Puts both documents again over those of beforeEach, then waits until the store shows the
    // recipe as trashed, because the restore decides on the folder by the store's copy.
    seedVersionedTraybake({ isTrash: true, inputs: { ...traybake().inputs, folderId: null } });
    await waitFor(() =>
      expect(AppStateAccess.selectRecipeById('traybake', store.getState())?.isTrash).toBe(true),
    );
    await openAndRestore('Yes, Restore');
    await screen.findByText('Recipe Version #1 has been restored.');
    expect(storedRecipe().inputs).toEqual({ ...oldInputs, folderId: null });
    expect(storedRecipe().isTrash).toBe(true);
  });

  it('shows the error box when the restore write fails, and keeps the backup', async () => {
    // Bound before the spy takes its place, so the replacement can call the real method without
    // calling itself.
    const update = db.updateDoc.bind(db);
    vi.spyOn(db, 'updateDoc').mockImplementation((collection, id, fields, callback) => {
      // Of the recipe updates in a restore, the one that brings back the old inputs carries a
      // description. Arming the failure just before it lets the backup document and the versions
      // list be written first.
      if ('description' in fields) services.cloud.control.failNextWrites(1);
      update(collection, id, fields, callback);
    });
    const quiet = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const before = storedRecipe();
    await openAndRestore('Yes, Restore');
    expect(
      await screen.findByText('Could not restore recipe. Please try again later or contact support.'),
    ).toBeInTheDocument();
    expect(storedRecipe().inputs).toEqual(before.inputs);
    // The ref stays in the list although the restore failed, because the writes already done are
    // not rolled back.
    expect(backupVersions()).toHaveLength(1);
    quiet.mockRestore();
  });

  it('reports a backup that cannot be written and changes nothing of the recipe', async () => {
    const quiet = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const before = storedRecipe();
    click(entryNumbered('#1'));
    await press('Restore');
    // Armed between the two presses, so the failure hits the first write of the restore, which is
    // the backup document.
    services.cloud.control.failNextWrites(1);
    await press('Yes, Restore');
    await settle();
    // The failed backup is reported; the recipe is left as it was.
    expect(
      await screen.findByText('Could not restore recipe. Please try again later or contact support.'),
    ).toBeInTheDocument();
    // The whole record is compared, so a changed versions list would fail the test as well as
    // changed inputs.
    expect(storedRecipe()).toEqual(before);
    quiet.mockRestore();
  });
});
