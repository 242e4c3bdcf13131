/*
 * Checks that retyping the ingredient text redraws only the cost rows it affects. States come from
 * the real reducer and pass through selectRecipeForPricing, so the test covers both the selector's
 * reuse of unchanged lines and the memo around each row. Draws are counted by spying on a price
 * display function that a row calls while it is drawn.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PriceDisplay } from '../../../costing';
import { rootReducer, setUiPath } from '../../../app/store';
import type { AppState } from '../../../app/store';
import { selectRecipeForPricing } from './editorSelectors';
import { RecipeIngredientCosts } from './RecipeIngredientCosts';

/**
 * The inner call, with no state and an unknown action, yields the reducer's initial state; the
 * outer one puts the recipe into it.
 */
const start: AppState = rootReducer(
  rootReducer(undefined, { type: '@@init' } as never),
  setUiPath(['recipe'], {
    _id: 'r1',
    inputs: { title: 'Scones', servingsCount: '8', unitsType: 'US', ingredientsText: '' },
    pricing: { items: {} },
  }),
);
const typed = (state: AppState, text: string): AppState =>
  rootReducer(state, setUiPath(['recipe', 'inputs', 'ingredientsText'], text));

/**
 * One mock serves every render, because a new function per render would fail the memo comparison
 * and redraw all rows.
 */
const onFieldChange = vi.fn();

function Costs({ state }: { state: AppState }) {
  return (
    <RecipeIngredientCosts
      recipeId="r1"
      recipeWithPricing={selectRecipeForPricing(state)}
      onFieldChange={onFieldChange}
    />
  );
}

afterEach(() => vi.restoreAllMocks());

describe('the costs rows while the ingredients are typed', () => {
  it.each([
    ['a line changed in the middle', '2 cups flour\n300g sugar\n3 eggs\n1 cup butter', 1, '300'],
    ['a line added at the end', '2 cups flour\n250g sugar\n3 eggs\n1 cup butter\n1 tsp salt', 2, 'salt'],
    ['nothing but a trailing space', '2 cups flour\n250g sugar\n3 eggs\n1 cup butter ', 0, 'butter'],
  ])('draws again only the rows whose line changed: %s', (_label, text, drawn, shown) => {
    const before = typed(start, '2 cups flour\n250g sugar\n3 eggs\n1 cup butter');
    const view = render(<Costs state={before} />);
    // Set up after the first render, so the four initial row draws are not counted.
    const drawRow = vi.spyOn(PriceDisplay, 'generateIngrDisplayAmountAndUnits');
    view.rerender(<Costs state={typed(before, text)} />);
    // The row that stops being the last one loses its missing bottom border: drawn again too.
    expect(drawRow).toHaveBeenCalledTimes(drawn);
    // A low draw count would also come from new text that never reached the rows, so the screen is
    // checked too.
    expect(screen.getAllByText(new RegExp(shown)).length).toBeGreaterThan(0);
  });
});
