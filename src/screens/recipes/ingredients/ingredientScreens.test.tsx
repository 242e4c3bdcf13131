/*
 * Draws the two connected ingredient screens on a test bed of stored documents and checks the
 * rows, recipe cards, navigation and deletion. Usually documents are put into the bed first and
 * the screen is drawn after; the honey test turns this round to see a live update arrive. Results
 * are read from the page, from the shared history and, for deletions, from what the bed still
 * stores.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { IngredientDoc } from '../../../costing';
import { history } from '../../../app/store';
import { draw, prepareScreen, routeProps, settle, startListsTestBed } from '../lists/testing/listsTestBed';
import type { ListsTestBed } from '../lists/testing/listsTestBed';
import { ConnectedIngredientView } from './ConnectedIngredientView';
import { ConnectedMyIngredients } from './ConnectedMyIngredients';

let bed: ListsTestBed;

/**
 * Price and size may be text or numbers, and the list test mixes both. An empty unit stands for
 * goods counted by the piece.
 */
const priced = (
  name: string,
  text: string,
  price: string | number,
  size: string | number,
  unit = '',
): IngredientDoc => ({
  name,
  text,
  pricing: { ingrPackagePrice: price, ingrPackageSize: size, ingrPackageUnitName: unit },
});
/**
 * Gives each row as its span texts: name, price, then what the price buys. It finds rows by a
 * class name, so renaming that class would make the list look empty here.
 */
const rows = () =>
  Array.from(document.querySelectorAll('.qv-web-hoverview')).map((row) =>
    Array.from(row.querySelectorAll('span')).map((text) => text.textContent),
  );
/**
 * The id reaches the screen through the route props; the history is pushed as well so that later
 * checks of the path start from the right place. No router is drawn around the screen, so a later
 * change of path does not take it off the page.
 */
const showIngredient = (ingredientId: string) => {
  history.push(`/app/my-ingredients/${ingredientId}`);
  return draw(
    <ConnectedIngredientView
      {...routeProps(`/app/my-ingredients/${ingredientId}`, { params: { ingredientId } })}
    />,
  );
};
const cardTitles = () =>
  Array.from(document.querySelectorAll('a[href^="/app/my-recipes/"]')).map((link) => link.textContent);

beforeAll(prepareScreen);
// This outer hook runs before the nested one below, which needs the bed to put its documents in.
beforeEach(async () => {
  bed = await startListsTestBed();
});

describe('the ingredient list', () => {
  it('shows the empty box and no intro while the library is empty', () => {
    draw(<ConnectedMyIngredients {...routeProps('/app/my-ingredients')} />);
    expect(screen.getByText('You do not have any ingredients.')).toBeInTheDocument();
    expect(
      screen.getByText('When you create recipes, the ingredients will show up here.'),
    ).toBeInTheDocument();
    expect(screen.queryByText(/which you have entered costs for/)).toBeNull();
  });

  it('lists the library by name, case ignored and equal names kept in order, with package prices', async () => {
    // The store holds the library in document id order.
    await bed.putIngredient('i1', priced('sugar', '1 cup sugar', '3.50', '2', 'kilogram'));
    // "Flour" and "flour" are equal once case is ignored, so they must keep their id order, i2
    // before i3.
    await bed.putIngredient('i2', priced('Flour', '2 cups Flour', 120, 16, 'pound'));
    await bed.putIngredient('i3', priced('flour', '1 cup flour', '', ''));
    await bed.putIngredient('i4', priced('eggs', '3 eggs', 3, 6));
    // A capital in the middle of the alphabet shows that case is ignored: a plain string sort
    // would put Banana and Flour ahead of apple.
    await bed.putIngredient('i5', priced('Banana', '2 Banana', 0.4, 1));
    await bed.putIngredient('i6', priced('apple', '1 apple', '0.30', '1'));
    draw(<ConnectedMyIngredients {...routeProps('/app/my-ingredients')} />);
    expect(screen.getByText(/which you have entered costs for/)).toBeInTheDocument();
    // Also pins the price texts: 0.4 is padded to "0.40" while 120 stays without decimals, the
    // number 1 reads "each" but the text '1' reads "pack of 1", and a missing price gives "..."
    // with an empty subtitle.
    expect(rows()).toEqual([
      ['apple', '0.30', 'pack of 1'],
      ['Banana', '0.40', 'each'],
      ['eggs', '3.00', 'pack of 6'],
      ['Flour', '120', 'for 16lb'],
      ['flour', '...', ''],
      ['sugar', '3.50', 'for 2kg'],
    ]);
    fireEvent.click(screen.getByText('eggs'));
    expect(history.location.pathname).toBe('/app/my-ingredients/i4');
  });
});

describe('one ingredient', () => {
  // Each recipe tests one side of the search: Bread writes Salt with a capital, Shortbread has it
  // inside another word, Scones lacks it, and Crisps names it but is in the trash.
  beforeEach(async () => {
    await bed.putIngredient('salt', priced('salt', '1 tsp salt', '0.80', '500', 'gram'));
    await bed.putRecipe('bread', 'Bread', { inputs: { ingredientsText: '500g flour\n1 tsp Salt' } });
    await bed.putRecipe('shortbread', 'Shortbread', { inputs: { ingredientsText: '250g unsalted butter' } });
    await bed.putRecipe('scones', 'Scones', { inputs: { ingredientsText: '2 cups flour' } });
    await bed.putRecipe('crisps', 'Crisps', { isTrash: true, inputs: { ingredientsText: 'salt' } });
  });

  it('shows its package price and the recipes that name it, trashed ones left out', () => {
    showIngredient('salt');
    expect(within(document.querySelector('header')!).getByText('salt')).toBeInTheDocument();
    expect(document.getElementById('ingredient-price')).toHaveTextContent('0.80');
    expect(screen.getByText('for 500g')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Recipes' })).toBeInTheDocument();
    expect(screen.getByText('containing salt')).toBeInTheDocument();
    // A plain text search: unsalted butter names salt too.
    expect(cardTitles()).toEqual(['Bread', 'Shortbread']);
    expect(screen.getByText('PRICE PER:')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Shortbread'));
    expect(history.location.pathname).toBe('/app/my-recipes/shortbread');
  });

  it('says so when no recipe names it, with no price bar', async () => {
    // None of the four recipes above mentions yeast, so the list of matches is empty.
    await bed.putIngredient('yeast', priced('yeast', '7g yeast', '1.20', '56', 'gram'));
    showIngredient('yeast');
    expect(screen.getByText('You do not have any recipes that contain yeast.')).toBeInTheDocument();
    expect(screen.queryByText('PRICE PER:')).toBeNull();
  });

  it('is not found until the library holds its id, then shows', async () => {
    showIngredient('honey');
    expect(document.body).toHaveTextContent('Cannot find ingredient');
    // The missing header shows that the not-found text replaces the whole page, not just its
    // content.
    expect(document.querySelector('header')).toBeNull();
    // The screen is not drawn again by hand: the new document has to reach it through the store.
    await bed.putIngredient('honey', priced('honey', '2 tbsp honey', '4.00', '340', 'gram'));
    expect(await screen.findByText('containing honey')).toBeInTheDocument();
  });

  it('falls back to the stored name when its line cannot be read', async () => {
    // With no text there is no line to parse, which leaves only the name field.
    await bed.putIngredient('vanilla', { name: 'vanilla', pricing: { ingrPackagePrice: '6.89' } });
    showIngredient('vanilla');
    expect(screen.getByText('containing vanilla')).toBeInTheDocument();
  });

  it('changes nothing when the deletion is cancelled', async () => {
    showIngredient('salt');
    fireEvent.click(screen.getByRole('button', { name: 'Delete Ingredient' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Confirm Delete')).toBeInTheDocument();
    expect(
      within(dialog).getByText('Are you sure you want to delete the salt ingredient?'),
    ).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Gives a deletion started by mistake time to land; checked at once, the document could still
    // be there and the test would pass wrongly.
    await settle();
    expect(history.location.pathname).toBe('/app/my-ingredients/salt');
    expect(bed.stored('ingredients', 'salt')).not.toBeNull();
  });

  it('is deleted from the library on "Delete", at once back on the list, with every recipe unchanged', async () => {
    // Taken before the deletion, to compare the stored recipe with afterwards.
    const before = bed.stored('recipes', 'bread');
    showIngredient('salt');
    fireEvent.click(screen.getByRole('button', { name: 'Delete Ingredient' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }));
    // Checked without waiting, because the move to the list must not depend on the database; the
    // deletion itself is awaited on the next line.
    expect(history.location.pathname).toBe('/app/my-ingredients');
    await waitFor(() => expect(bed.stored('ingredients', 'salt')).toBeNull());
    expect(bed.stored('recipes', 'bread')).toEqual(before);
    // The screen is still drawn despite the new path, so it shows the ingredient leaving the live
    // library.
    expect(await screen.findByText('Cannot find ingredient')).toBeInTheDocument();
  });
});
