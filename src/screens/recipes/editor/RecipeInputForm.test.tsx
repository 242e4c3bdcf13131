/*
 * Draws the input form with plain props and a mock callback, then reads the page by element id.
 * What the form shows mostly follows from props, but the directions field also depends on a
 * feature check that reads the recipes in the shared store. That store is therefore filled before
 * drawing and emptied after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RecipeInputs } from '../../../costing';
import { ModalManager } from '../../../app/shell';
import { setData, store } from '../../../app/store';
import { RecipeInputForm } from './RecipeInputForm';
import type { RecipeInputFormProps } from './RecipeInputForm';

/**
 * The base record has empty directions, the one value for which the directions field may be
 * hidden.
 */
const inputs: RecipeInputs = {
  title: 'Scones',
  servingsCount: 1,
  unitsType: 'US',
  ingredientsText: '',
  directionsText: '',
};
const folders = [
  { _id: 'f-bread', title: 'Bread' },
  { _id: 'f-cakes', title: 'Cakes' },
];

/**
 * The given props are spread last and win over the defaults. A test that passes its own callback
 * must watch that one, as the returned mock would then get no calls.
 */
function draw(props: Partial<RecipeInputFormProps> = {}) {
  const onRecipeInputFieldChange = vi.fn();
  const view = render(
    <RecipeInputForm
      recipeForInput={inputs}
      onRecipeInputFieldChange={onRecipeInputFieldChange}
      {...props}
    />,
  );
  return { ...view, onRecipeInputFieldChange };
}

/**
 * Gives null for an absent element, which the tests use to prove that a field is not drawn.
 */
const byId = (id: string) => document.getElementById(id);

// Recipes left in the store by one case would otherwise switch the directions field on in later
// tests.
afterEach(() => {
  store.dispatch(setData('myRecipes', undefined));
  vi.restoreAllMocks();
});

describe('the recipe input form', () => {
  it('shows "Loading..." alone without a record', () => {
    // Comparing the whole text proves that no label or field is drawn beside the message.
    const { container } = draw({ recipeForInput: undefined });
    expect(container.textContent).toBe('Loading...');
  });

  it('reports every field as typed, a folder as its id and "Unfiled Recipes" as null', () => {
    const { onRecipeInputFieldChange } = draw({
      recipeFolders: folders,
      recipeForInput: { ...inputs, folderId: 'f-cakes' },
    });
    expect(byId('recipe-input-title')).toHaveFocus();
    // Each fireEvent.change sets the whole value and fires once, so five edits give five calls;
    // simulated typing would give one per key.
    fireEvent.change(byId('recipe-input-title')!, { target: { value: 'Cheese scones' } });
    fireEvent.change(byId('recipe-input-servings')!, { target: { value: 'twelve' } });
    fireEvent.change(byId('recipe-input-units-type')!, { target: { value: 'IMPERIAL' } });
    fireEvent.change(byId('recipe-input-folder')!, { target: { value: '' } });
    fireEvent.change(byId('recipe-input-ingredients')!, { target: { value: '3 eggs' } });
    // "twelve" is reported although the form marks it as invalid: the message does not hold a
    // change back.
    expect(onRecipeInputFieldChange.mock.calls).toEqual([
      ['title', 'Cheese scones'],
      ['servingsCount', 'twelve'],
      ['unitsType', 'IMPERIAL'],
      ['folderId', null],
      ['ingredientsText', '3 eggs'],
    ]);
  });

  // Columns are the stored count, the text shown and whether the message appears. The number 0 is
  // shown blank while the text "0" stays visible, and both are marked. "12 " keeps its space, so a
  // value is not altered under the user's cursor.
  it.each<[string, RecipeInputs['servingsCount'], string, boolean]>([
    ['0', 0, '', true],
    ['the empty text', '', '', true],
    ['none', undefined, '', true],
    ['the number 1', 1, '1', false],
    ['"12 "', '12 ', '12 ', false],
    ['letters', 'abc', 'abc', true],
    ['spaces alone', '   ', '   ', true],
    ['"-4"', '-4', '-4', true],
    ['the text "0"', '0', '0', true],
  ])('servings of %s', (_label, servingsCount, shown, marked) => {
    draw({ recipeForInput: { ...inputs, servingsCount } });
    expect(byId('recipe-input-servings')).toHaveValue(shown);
    expect(screen.queryByText('Enter a number') !== null).toBe(marked);
  });

  // "metric" matches no option, so the select falls back to the empty value, whose option carries
  // the prompt.
  it.each([
    ['"US"', 'US', 'US'],
    ['"IMPERIAL"', 'IMPERIAL', 'UK (Imperial)'],
    ['another value', 'metric', 'Choose units type'],
    ['none', undefined, 'Choose units type'],
  ])('units type %s shows %s', (_label, unitsType, shown) => {
    draw({ recipeForInput: { ...inputs, unitsType } });
    expect(byId('recipe-input-units-type')).toHaveDisplayValue(shown);
  });

  it('shows folders in their order, "Unfiled Recipes" for an unknown folder, and no row without folders', () => {
    const { unmount } = draw({ recipeFolders: folders, recipeForInput: { ...inputs, folderId: 'gone' } });
    const folder = byId('recipe-input-folder')!;
    expect([...folder.querySelectorAll('option')].map((option) => option.textContent)).toEqual([
      'Unfiled Recipes',
      'Bread',
      'Cakes',
    ]);
    expect(folder).toHaveDisplayValue('Unfiled Recipes');
    // Ids are looked up in the whole document, so the first form must be gone before the absence
    // of the folder row can be checked.
    unmount();
    draw();
    expect(byId('recipe-input-folder')).toBeNull();
  });

  // The number is how many recipes are stored. Empty directions stay hidden at two and appear at
  // three, while a missing field or written text appears with none.
  it.each<[string, string | undefined, number, boolean]>([
    ['empty directions with two recipes', '', 2, false],
    ['empty directions with three recipes', '', 3, true],
    ['no directions field at all', undefined, 0, true],
    ['written directions', 'Bake.', 0, true],
  ])('the directions field: %s', (_label, directionsText, recipes, shown) => {
    // Filled before drawing, because the form asks for the feature while it renders.
    store.dispatch(
      setData(
        'myRecipes',
        Array.from({ length: recipes }, (_x, index) => ({ _id: `r${index}` })),
      ),
    );
    draw({ recipeForInput: { ...inputs, directionsText } });
    expect(byId('recipe-input-directions') !== null).toBe(shown);
  });

  // 3 is the last count that is highlighted and 4 the first drawn in grey.
  it.each([
    [3, 'rgb(0, 188, 212)'],
    [4, 'rgb(118, 118, 118)'],
  ])(
    'with %s recipes the example line is drawn in %s, and opens the ingredients help',
    async (recipeCount, colour) => {
      const showHelp = vi.spyOn(ModalManager, 'showAsModalForHelp').mockImplementation(() => undefined);
      draw({ recipeCount });
      const example = screen.getByText(/^Example: /);
      expect(example).toHaveStyle({ color: colour });
      await userEvent.click(example);
      expect(showHelp).toHaveBeenCalledWith(expect.objectContaining({ title: 'Recipe Ingredients' }));
    },
  );

  // Testing Library collapses whitespace when it matches text, so the line breaks are checked
  // through textContent. A single space already counts as text and removes the placeholder.
  it('draws the six placeholder lines behind an empty ingredient text, and not behind spaces', () => {
    const { rerender, onRecipeInputFieldChange } = draw();
    expect(screen.getByText(/^Enter your amounts and ingredients here\./).textContent).toBe(
      'Enter your amounts and ingredients here.\nFor example:\n2 cups flour\n3 eggs\n250g sugar\n1lb butter',
    );
    rerender(
      <RecipeInputForm
        recipeForInput={{ ...inputs, ingredientsText: ' ' }}
        onRecipeInputFieldChange={onRecipeInputFieldChange}
      />,
    );
    expect(screen.queryByText(/^Enter your amounts/)).toBeNull();
  });
});
