import { act, render, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { expect } from 'vitest';
import type { IngredientDoc, RecipeDoc } from '../../../../costing';
import type { RoutePageProps } from '../../../../app/shell';
import { addOverlayRoot, installFakeMedia } from '../../../../app/shell/testing';
import { startMemoryServices } from '../../../../app/services/testing/memoryServices';
import type { MemoryServices } from '../../../../app/services/testing/memoryServices';
import { AppStateAccess, StoreProvider, history, selectData, store } from '../../../../app/store';

/** For the list screens' component tests: a signed-in baker on the in-memory backend. */
export type ListsTestBed = MemoryServices & {
  /** Stores a recipe as another device would and waits until the store holds it. */
  putRecipe(id: string, title: string, fields?: Partial<RecipeDoc>): Promise<void>;
  putFolder(id: string, title: string): Promise<void>;
  putIngredient(id: string, fields: IngredientDoc): Promise<void>;
  /** The document as the backend holds it, or null. */
  stored(coll: string, id: string): Record<string, unknown> | null;
};

let overlayMade = false;

/** Once per test file: a desktop screen and the overlay the modal manager draws into. */
export function prepareScreen(): void {
  installFakeMedia({ screenWidth: 1920, windowWidth: 1280 });
  if (overlayMade) return;
  addOverlayRoot();
  overlayMade = true;
}

export async function startListsTestBed(): Promise<ListsTestBed> {
  const services = await startMemoryServices();
  const { control } = services.cloud;
  await waitFor(() => expect(selectData('myRecipes', store.getState())).toBeDefined());
  const inStore = async (key: string, id: string): Promise<void> => {
    await waitFor(() =>
      expect(
        selectData<Array<{ _id?: string }>>(key, store.getState(), []).some((doc) => doc._id === id),
      ).toBe(true),
    );
  };
  return {
    ...services,
    putRecipe: async (id, title, fields = {}) => {
      const now = Date.now();
      control.putDoc('recipes', id, {
        ownerId: services.uid,
        isTrash: false,
        createdAt: now,
        modifiedAt: now,
        pricing: { items: {} },
        ...fields,
        inputs: {
          title,
          servingsCount: '12',
          unitsType: 'US',
          ingredientsText: '2 cups flour\n3 eggs',
          directionsText: '',
          ...fields.inputs,
        },
      } as Record<string, unknown>);
      await waitFor(() => expect(AppStateAccess.selectRecipeById(id, store.getState())).toBeDefined());
    },
    putFolder: async (id, title) => {
      control.putDoc('recipeFolders', id, { ownerId: services.uid, title, createdAt: 1, modifiedAt: 1 });
      await inStore('recipeFolders', id);
    },
    putIngredient: async (id, fields) => {
      control.putDoc('ingredients', id, { ownerId: services.uid, isTrash: false, ...fields } as Record<
        string,
        unknown
      >);
      await inStore('ingredients', id);
    },
    stored: (coll, id) => control.getDoc(coll, id) as Record<string, unknown> | null,
  };
}

/** What the router hands a page at `pathname` with the query `search`. */
export function routeProps(
  pathname: string,
  { search = '', params = {} }: { search?: string; params?: Record<string, string> } = {},
): RoutePageProps {
  return {
    match: { params, url: pathname, path: pathname, isExact: true },
    location: { pathname, search, hash: '', query: {} },
    history,
  };
}

export function draw(element: ReactElement): ReturnType<typeof render> {
  return render(<StoreProvider store={store}>{element}</StoreProvider>);
}

/** Lets the in-memory backend answer and the feeds deliver. */
export const settle = (): Promise<void> =>
  act(async () => {
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });
