/*
 * Runs the three recipe saves against the service test bed and reads back what was stored. Each
 * case seeds a recipe, waits for it to reach the store, puts a changed copy into the edit buffer
 * and then calls a save. The saves take their input from the store, not from arguments, so that
 * order matters. Results are checked in the stored documents, and the callback's answers tell when
 * a save has finished.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { IngredientDoc, RecipeDoc } from '../../../costing';
import { loadUserData } from '../../../app/services';
import { Logger } from '../../../app/logger';
import {
  eventually,
  logLinesOfEachTest,
  serviceTestBedForFile,
} from '../../../app/services/testing/serviceTestBed';
import type { TestUser } from '../../../app/services/testing/serviceTestBed';
import { AppStateAccess, setUiPath, store } from '../../../app/store';
import { ONE_DAY_MS } from './recipeVersions';
import { saveRecipeBeingEdited, saveRecipeExpenses, saveRecipeIngredientsPricing } from './recipeSaving';
import type { RecipeVersionRef, SaveCallback } from './types';

const services = serviceTestBedForFile();
const log = logLinesOfEachTest();
let user: TestUser;

// A fresh user for each test keeps its queries by owner free of documents from earlier cases. The
// wait for the ingredients array matters because the saves read the loaded library and recipes
// from the store.
beforeEach(async () => {
  user = await services.signInFreshUser();
  loadUserData();
  await eventually(() => Array.isArray(store.getState().data.ingredients));
});

const inputs = {
  title: 'Shortbread',
  servingsCount: '12',
  unitsType: 'US',
  ingredientsText: '250g sugar\n3 eggs',
  directionsText: '',
};

/**
 * The given fields are spread last, so a case can override the defaults, as the trash case does
 * with isTrash and inputs. Waiting for the store is essential: saveRecipeBeingEdited looks the
 * recipe up there and would otherwise answer that it could not be found.
 */
async function seedRecipe(id: string, fields: Record<string, unknown>): Promise<RecipeDoc> {
  await services.seed('recipes', id, { ownerId: user.uid, isTrash: false, inputs, createdAt: 1, ...fields });
  await eventually(() => AppStateAccess.selectRecipeById(id, store.getState()) !== undefined);
  return AppStateAccess.selectRecipeById(id, store.getState())!;
}

/**
 * Changes only the edit buffer; the stored recipe stays as seeded. The merge is shallow, so a
 * given inputs or pricing replaces that whole member.
 */
function edit(recipe: RecipeDoc, changes: Partial<RecipeDoc>): void {
  store.dispatch(setUiPath(['recipe'], { ...recipe, ...changes }));
}

/** Resolves with the answers once `count` of them have come. */
function answers(run: (callback: SaveCallback) => void, count = 1): Promise<unknown[]> {
  // An error is collected like any other answer, so a failed save shows up in the comparison
  // instead of rejecting. A save that calls back without arguments counts as 'ok'. If fewer than
  // count answers come, the promise stays pending and the test runs into its timeout.
  return new Promise((resolve) => {
    const heard: unknown[] = [];
    run((error, result) => {
      heard.push(error ?? result ?? 'ok');
      if (heard.length === count) resolve(heard);
    });
  });
}

const stored = async (coll: string, id: string) => (await services.stored(coll, id)).data!;
const versionDocs = () => services.query('versions', user.uid);

describe('saving the inputs, and the daily version', () => {
  it('saves the inputs of a recipe changed an hour ago without a version', async () => {
    const recipe = await seedRecipe('hourly', { modifiedAt: Date.now() - 3_600_000 });
    edit(recipe, { inputs: { ...inputs, title: 'Shortbread fingers' } });
    expect(await answers(saveRecipeBeingEdited)).toEqual(['hourly']);
    const doc = await stored('recipes', 'hourly');
    expect(doc.inputs).toEqual({ ...inputs, title: 'Shortbread fingers' });
    expect(doc.ownerId).toBe(user.uid);
    // The recipe was seeded with a time 3,600,000 ms back, so a value within the last 60,000 ms
    // can only come from this save.
    expect(doc.modifiedAt).toBeGreaterThan(Date.now() - 60_000);
    expect(doc.versions).toBeUndefined();
    expect(await versionDocs()).toEqual([]);
  });

  it('keeps the recipe as stored two days ago as "Original recipe.", then saves the inputs', async () => {
    const twoDaysAgo = Date.now() - 2 * ONE_DAY_MS;
    const recipe = await seedRecipe('old', { modifiedAt: twoDaysAgo, pricing: { items: { overhead: '2' } } });
    edit(recipe, { inputs: { ...inputs, servingsCount: '24' } });
    // Two answers are awaited because the same callback goes to the inputs update and to the
    // update of the versions list. Stopping at the first could read the recipe before the other
    // write has landed.
    await answers(saveRecipeBeingEdited, 2);
    const [version] = await versionDocs();
    // The version must hold the recipe from before the edit, so servingsCount is still '12' here
    // while the recipe itself ends up with '24'.
    const asStored = {
      _id: 'old',
      ownerId: user.uid,
      isTrash: false,
      inputs,
      createdAt: 1,
      modifiedAt: twoDaysAgo,
      pricing: { items: { overhead: '2' } },
    };
    expect(version!.data).toEqual({
      collectionName: 'recipes',
      document: asStored,
      description: 'Original recipe.',
      ownerId: user.uid,
      createdAt: expect.any(Number),
      modifiedAt: expect.any(Number),
    });
    const doc = await stored('recipes', 'old');
    expect(doc.inputs).toEqual({ ...inputs, servingsCount: '24' });
    // The entry in the list carries the recipe's own modifiedAt of two days ago, whereas createdAt
    // is only checked to be a number.
    expect(doc.versions).toEqual([
      {
        _id: version!.id,
        createdAt: expect.any(Number),
        modifiedAt: twoDaysAgo,
        description: 'Original recipe.',
        document: asStored,
        title: 'Shortbread',
        pricePerServing: '',
        pricePerBatch: '',
      },
    ]);
  });

  it('keeps no version when the stored recipe equals its two-day-old newest version', async () => {
    const twoDaysAgo = Date.now() - 2 * ONE_DAY_MS;
    const copy = { _id: 'same', inputs, pricing: { items: {} } };
    const versions: RecipeVersionRef[] = [
      { _id: 'v0', createdAt: twoDaysAgo, modifiedAt: 0, description: 'Original recipe.', document: copy },
    ];
    const recipe = await seedRecipe('same', {
      modifiedAt: Date.now() - 1000,
      pricing: { items: {} },
      versions,
    });
    // The new title is in the buffer only. The version decision looks at the stored recipe, so
    // this edit does not count as a difference.
    edit(recipe, { inputs: { ...inputs, title: 'New title' } });
    // The message looked for is written through Logger.debug, so debug mode is switched on around
    // the save. It is logged whenever no version is kept, and the inputs are saved all the same.
    Logger.setDebugMode(true);
    await answers(saveRecipeBeingEdited);
    Logger.setDebugMode(false);
    expect(log.has('No significant changes found, therefore NOT saving recipe.')).toBe(true);
    expect(await versionDocs()).toEqual([]);
    expect((await stored('recipes', 'same')).inputs).toMatchObject({ title: 'New title' });
  });

  it('answers "Could not find recipe." and writes nothing when the buffer names no stored recipe', async () => {
    // Fills the buffer directly because no recipe 'gone' was seeded; the lookup in the store fails
    // and the save ends before any write.
    store.dispatch(setUiPath(['recipe'], { _id: 'gone', inputs }));
    expect(await answers(saveRecipeBeingEdited)).toEqual([{ msg: 'Could not find recipe.' }]);
    expect((await services.stored('recipes', 'gone')).exists).toBe(false);
  });

  it('keeps a recipe in the trash unfiled when an edit to it is saved late', async () => {
    const recipe = await seedRecipe('binned', {
      modifiedAt: Date.now(),
      isTrash: true,
      inputs: { ...inputs, folderId: null },
    });
    // The buffer asks for the folder 'cakes', but the stored recipe is in the trash, so the save
    // must replace the folder with null.
    edit(recipe, { inputs: { ...inputs, folderId: 'cakes' } });
    await answers(saveRecipeBeingEdited);
    expect((await stored('recipes', 'binned')).inputs).toEqual({ ...inputs, folderId: null });
  });
});

describe('saving the expenses', () => {
  it.each<[string, RecipeDoc['pricing'], Record<string, unknown>]>([
    [
      'as typed texts',
      { items: { labourRatePerHour: '15', labourHourCount: '1.5', overhead: '', profitPercentage: '120' } },
      { labourRatePerHour: '15', labourHourCount: '1.5', overhead: '', profitPercentage: '120' },
    ],
    ['an empty record when the buffer has none', {}, {}],
  ])('writes pricing.items %s, leaving the rest of pricing', async (_label, pricing, expected) => {
    // The note exists only in the stored recipe, not in the buffer. It survives because the update
    // names 'pricing.items' and not pricing, while items is replaced whole: in the empty case the
    // old overhead of '9' disappears.
    const recipe = await seedRecipe('costs', {
      modifiedAt: Date.now(),
      pricing: { items: { overhead: '9' }, note: 'kept' },
    });
    edit(recipe, { pricing });
    await answers(saveRecipeExpenses);
    expect((await stored('recipes', 'costs')).pricing).toEqual({ items: expected, note: 'kept' });
  });
});

describe('saving the ingredient prices into the library', () => {
  const library = () => store.getState().data.ingredients as IngredientDoc[];

  // The two sugar lines share one name, so the later one wins with its text '50g sugar' and price
  // '3'. The milk line has an empty price and is filtered out, which leaves the stored '1.20'
  // alone, and the eggs line has no price and makes no document.
  it('writes every priced line, one document per name, and leaves a line whose price was cleared', async () => {
    await services.seed('ingredients', 'milk', {
      ownerId: user.uid,
      name: 'milk',
      pricing: { ingrPackagePrice: '1.20', ingrPackageSize: '1', ingrPackageUnitName: 'litre' },
    });
    await eventually(() => library().length === 1);
    const recipe = await seedRecipe('pricing', {
      modifiedAt: Date.now(),
      inputs: { ...inputs, ingredientsText: '100g sugar\n50g sugar\n1 cup milk\n3 eggs' },
    });
    edit(recipe, {
      pricing: {
        ingredients: {
          'sugar-0': { ingrPackagePrice: '2', ingrPackageSize: '1', ingrPackageUnitName: 'kilogram' },
          'sugar-1': { ingrPackagePrice: '3', ingrPackageSize: '1', ingrPackageUnitName: 'kilogram' },
          'milk-0': { ingrPackagePrice: '' },
        },
      },
    });
    expect(await answers(saveRecipeIngredientsPricing)).toEqual(['ok']);
    const docs = await services.query('ingredients', user.uid);
    expect(docs.map((doc) => doc.data.name).sort()).toEqual(['milk', 'sugar']);
    expect(docs.find((doc) => doc.data.name === 'sugar')!.data).toMatchObject({
      text: '50g sugar',
      pricing: { ingrPackagePrice: '3', ingrPackageSize: '1', ingrPackageUnitName: 'kilogram' },
    });
    expect(docs.find((doc) => doc.id === 'milk')!.data.pricing).toMatchObject({ ingrPackagePrice: '1.20' });
  });

  it('commits an empty batch and reports success for a recipe without a priced line', async () => {
    const recipe = await seedRecipe('unpriced', { modifiedAt: Date.now() });
    // With no changes the buffer is a plain copy of the seeded recipe, whose two ingredient lines
    // carry no price.
    edit(recipe, {});
    expect(await answers(saveRecipeIngredientsPricing)).toEqual(['ok']);
    expect(await services.query('ingredients', user.uid)).toEqual([]);
  });
});
