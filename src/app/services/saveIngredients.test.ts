/*
 * Checks against a running test server how ingredients are matched with the user's library and
 * stored, and how recipes and the sample data are written. Most tests sign in a new user, let the
 * live feeds fill the store, call the code and then read the documents back from the server, so
 * they judge what was stored and not what the store shows. The store and the Logger's debug
 * properties are shared by the whole file, so each test needs its own user and the write switch
 * has to be put back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { IngredientDoc } from '../../costing';
import { selectData, setData, store } from '../store';
import { createRecipe } from './createRecipe';
import { loadUserData } from './liveUserData';
import { Logger } from '../logger';
import { createSampleData, sampleIngredients, sampleRecipes } from './sampleData';
import { saveIngredients } from './saveIngredients';
import { eventually, logLinesOfEachTest, serviceTestBedForFile } from './testing/serviceTestBed';

const services = serviceTestBedForFile();
/**
 * `has` compares with whole logged values, so a text matches only when it equals one argument of a
 * log call exactly; part of a message finds nothing.
 */
const log = logLinesOfEachTest();

// Done in a hook so that a test failing halfway cannot leave writes disabled for the tests after
// it.
afterEach(() => {
  Logger.setDebugProp('DB_DISABLE_WRITES', 0);
});

/**
 * Resolves with the error instead of rejecting, so a test can check either outcome as a value:
 * undefined means the batch was committed.
 */
function save(ingredients: readonly IngredientDoc[]): Promise<Error | undefined> {
  return new Promise((resolve) => saveIngredients(ingredients, resolve));
}

const library = () => selectData<IngredientDoc[]>('ingredients', store.getState(), []);

/**
 * The empty `ingrDensityValue` and the false `isTrash` are there to be dropped: neither survives
 * `removeEmptyFields`, which runs on the pricing and then on the whole record.
 */
const sugar = (name = 'sugar'): IngredientDoc => ({
  name,
  pricing: {
    ingrPackagePrice: '2.50',
    ingrPackageSize: 1000,
    ingrPackageUnitName: 'gram',
    ingrDensityValue: '',
  },
  isTrash: false,
  text: '1 cup sugar',
});

describe('saveIngredients', () => {
  it('waits for the library before matching, so an ingredient priced already is replaced, not doubled', async () => {
    const user = await services.signInFreshUser();
    // The capital S matters: the saved name is "sugar", so the match is found only by ignoring
    // case.
    await services.seed('ingredients', 'old-sugar', {
      ownerId: user.uid,
      name: 'Sugar',
      createdAt: 5,
      isTrash: false,
    });
    loadUserData();
    // Saved before the library's first snapshot has arrived.
    const saved = save([sugar()]);
    expect(await saved).toBeUndefined();
    const docs = await services.query('ingredients', user.uid);
    expect(docs.map((doc) => doc.id)).toEqual(['old-sugar']);
    // A replacement keeps only what was saved: createdAt and the empty isTrash are gone.
    expect(docs[0]!.data).toEqual({
      name: 'sugar',
      pricing: { ingrPackagePrice: '2.50', ingrPackageSize: 1000, ingrPackageUnitName: 'gram' },
      text: '1 cup sugar',
      ownerId: user.uid,
      modifiedAt: expect.any(Number),
    });
  });

  it('opens the library feed itself when none is open, and waits for it', async () => {
    const user = await services.signInFreshUser();
    await services.seed('ingredients', 'milk', { ownerId: user.uid, name: 'milk' });
    expect(
      await save([{ name: 'milk', pricing: { ingrPackagePrice: 2 }, isTrash: false, text: 'milk' }]),
    ).toBeUndefined();
    // Still the one seeded id: the save replaced that document and added no second "milk".
    expect((await services.query('ingredients', user.uid)).map((doc) => doc.id)).toEqual(['milk']);
    // Polled because saving does not touch the store itself; the library there is filled by the
    // feed's snapshots.
    await eventually(() => library().length === 1);
  });

  it('creates new entries with the metadata and isTrash false; an entry without id is skipped', async () => {
    const user = await services.signInFreshUser();
    loadUserData();
    await eventually(() => Array.isArray(selectData('ingredients', store.getState())));
    // Puts in a library entry that matches by name but has no `_id`, which the save can neither
    // replace nor treat as new. It has to come after the first snapshot, which would otherwise
    // overwrite it.
    store.dispatch(setData('ingredients', [{ name: 'butter' }]));
    const error = await save([
      { _id: 'ignored', name: 'flour', isTrash: false, text: '2 cups flour' },
      { name: 'butter', pricing: { ingrPackagePrice: 5 }, isTrash: false, text: '1 cup butter' },
      { name: 'flour', pricing: { ingrPackagePrice: 3 }, isTrash: false, text: 'flour again' },
    ]);
    // A skipped entry is only logged: the rest of the batch is committed and the callback gets no
    // error.
    expect(error).toBeUndefined();
    expect(log.has('Error updating ingredient, ID error')).toBe(true);
    const docs = await services.query('ingredients', user.uid);
    // Read once before the loop: both flour records are new documents.
    expect(docs.map((doc) => doc.data.text).sort()).toEqual(['2 cups flour', 'flour again']);
    // The first flour had no pricing, yet an empty record is stored: a missing pricing becomes {},
    // and {} counts as true, so the outer filter keeps it.
    expect(docs.find((doc) => doc.data.text === '2 cups flour')!.data).toEqual({
      name: 'flour',
      pricing: {},
      text: '2 cups flour',
      ownerId: user.uid,
      createdAt: expect.any(Number),
      modifiedAt: expect.any(Number),
      isTrash: false,
    });
    expect(docs.some((doc) => doc.id === 'ignored')).toBe(false);
  });

  it('stores none of the list when one write is refused', async () => {
    const user = await services.signInFreshUser();
    loadUserData();
    await eventually(() => Array.isArray(selectData('ingredients', store.getState())));
    await services.seed('ingredients', 'theirs', { ownerId: 'another-user', name: 'salt' });
    // A library entry naming another user's document: the server refuses that write.
    store.dispatch(setData('ingredients', [{ _id: 'theirs', name: 'salt' }]));
    // The sugar alone would be accepted; it is in the list to show that the refused salt takes it
    // down too.
    const error = await save([sugar(), { name: 'salt', isTrash: false, text: 'salt' }]);
    expect(error).toBeInstanceOf(Error);
    expect(log.has('Error writing Ingredients to DB:')).toBe(true);
    expect(await services.query('ingredients', user.uid)).toEqual([]);
    expect((await services.stored('ingredients', 'theirs')).data).toEqual({
      ownerId: 'another-user',
      name: 'salt',
    });
  });

  it('stores none of the list when the commit fails, and is not stopped by the write switch', async () => {
    const user = await services.signInFreshUser();
    loadUserData();
    await eventually(() => Array.isArray(selectData('ingredients', store.getState())));
    // The feeds store the new user's profile first: that write must be done before writes are stopped.
    await eventually(async () => (await services.stored('userProfiles', user.uid)).exists);
    // Taken before the two saves and compared at the end: batch commits neither obey the write
    // switch nor add to this count.
    const writes = Number(Logger.getDebugProp('Writes', 0));
    Logger.setDebugProp('DB_DISABLE_WRITES', 1);
    // With a count of 1 the first save below fails and the second, with the same list, goes
    // through.
    await services.bed.testApi('POST', '/fail-writes', { uid: user.uid, count: 1 });
    expect(await save([sugar(), sugar('salt')])).toBeInstanceOf(Error);
    expect(await services.query('ingredients', user.uid)).toEqual([]);
    expect(await save([sugar(), sugar('salt')])).toBeUndefined();
    expect(await services.query('ingredients', user.uid)).toHaveLength(2);
    expect(Number(Logger.getDebugProp('Writes', 0))).toBe(writes);
  });

  // With no ingredients the loop adds nothing, but the empty batch is still committed, and that
  // commit is what triggers the callback.
  it('commits an empty list and calls back', async () => {
    await services.signInFreshUser();
    loadUserData();
    expect(await save([])).toBeUndefined();
    expect(log.has('Ingredients written to DB.')).toBe(true);
  });
});

describe('createRecipe', () => {
  // Each row holds a label, the folder fields given to `createRecipe` and the folder fields
  // expected in the stored inputs.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an empty folder id is left out', { folderId: '' }, {}],
    ['a null folder id is left out', { folderId: null }, {}],
    ['a folder id that is set stays', { folderId: 'f1' }, { folderId: 'f1' }],
  ])('%s', async (_label, folder, storedFolder) => {
    const user = await services.signInFreshUser();
    const inputs = { title: 'Pie', ...folder };
    const id = await new Promise<string>((resolve, reject) =>
      createRecipe({ _id: 'given', isTrash: true, inputs }, (error, newId) =>
        error ? reject(error) : resolve(newId!),
      ),
    );
    // The caller's `_id` and `isTrash: true` are both overruled: the recipe gets a new id and is
    // stored with `isTrash` false.
    expect(id).not.toBe('given');
    expect((await services.stored('recipes', id)).data).toEqual({
      inputs: { title: 'Pie', ...storedFolder },
      isTrash: false,
      ownerId: user.uid,
      createdAt: expect.any(Number),
      modifiedAt: expect.any(Number),
    });
    // Leaving out the folder id must happen on a copy, since the caller's inputs may be shared or
    // frozen, as the sample recipe's are.
    expect(inputs).toEqual({ title: 'Pie', ...folder });
  });

  it('raises a refused write after the callback has heard of it', () => {
    Logger.setDebugProp('DB_DISABLE_WRITES', 1);
    const heard: unknown[] = [];
    // Nothing is awaited here, so both the callback and the throw have to happen within the call
    // itself.
    expect(() => createRecipe({ inputs: { title: 'No' } }, (error) => heard.push(error?.message))).toThrow(
      'Writes are disabled',
    );
    expect(heard).toEqual(['Writes are disabled']);
  });
});

describe('the sample data', () => {
  it('is the cupcake recipe with its eight priced lines', () => {
    expect(sampleRecipes).toHaveLength(1);
    const [recipe] = sampleRecipes;
    expect(recipe).toEqual({
      _id: 'sample-recipe-01',
      inputs: {
        title: 'Sample Recipe - Cupcakes',
        servingsCount: 24,
        unitsType: 'US',
        ingredientsText: [
          '100g softened butter',
          '3 Tbsp cooking oil',
          '1 cup sugar',
          '3 large eggs',
          '2 cups self-rising flour',
          '1 tsp baking powder',
          '3/4 cup milk',
          '1 tsp vanilla essence',
        ].join('\n'),
        directionsText:
          'Mix the butter, oil and sugar together.\n\nAdd in the eggs.\n\n' +
          'Add the self-raising flour, baking powder, milk and vanilla essence.\n\n' +
          'Pour into greased cupcake cups.\nBake at 180 degrees for 15 to 20 minutes.\n' +
          'Cool before decorating and serve.',
      },
      pricing: { items: { labourHourCount: 1.5, labourRatePerHour: 10, overhead: 10, profitPercentage: 5 } },
      isTrash: false,
    });
    expect(Object.isFrozen(recipe!.inputs)).toBe(true);
    // The ingredient texts must equal the recipe's lines in the same order, so a change to one
    // list needs the same change in the other.
    expect(sampleIngredients.map((ingredient) => ingredient.text).join('\n')).toBe(
      recipe!.inputs!.ingredientsText,
    );
    expect(sampleIngredients.find((ingredient) => ingredient.name === 'softened butter')).toEqual({
      isTrash: false,
      name: 'softened butter',
      text: '100g softened butter',
      pricing: {
        ingrPackagePrice: 7.99,
        ingrPackageSize: 1,
        ingrPackageUnitName: 'pound',
        ingrDensityCalcMode: 'AUTO',
        ingrDensityDescription: 'NONE',
        ingrDensityAuto: 225,
      },
    });
  });

  it('createSampleData writes the recipe and the library for the signed-in user', async () => {
    const user = await services.signInFreshUser();
    createSampleData();
    // `createSampleData` returns nothing to wait on, hence the polling. The eight ingredients go
    // in one batch, so the count steps from 0 to 8.
    await eventually(async () => (await services.query('ingredients', user.uid)).length === 8);
    const [recipe] = await services.query('recipes', user.uid);
    expect(recipe?.data).toMatchObject({ inputs: { title: 'Sample Recipe - Cupcakes' }, ownerId: user.uid });
    expect(recipe?.data.inputs).not.toHaveProperty('folderId');
    const eggs = (await services.query('ingredients', user.uid)).find(
      (doc) => doc.data.name === 'large eggs',
    );
    // The empty package unit of per-item pricing is not stored.
    expect(eggs?.data.pricing).toEqual({
      ingrPackagePrice: 14,
      ingrPackageSize: 24,
      ingrDensityCalcMode: 'AUTO',
      ingrDensityDescription: 'NONE',
    });
  });
});
