/*
 * Checks the recipe list screen from the store to the drawn page: what is listed and in what
 * order, which actions the bar offers, where clicks lead and which prices the cards show. Before
 * each test a new test bed is started, recipes and folders are put into it, and showList draws the
 * connected screen for a query string. The checks then read the page, the shared history and, for
 * deletions, the bed's stored documents. Documents go in before showList, so the first drawing
 * already has them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { history } from '../../../app/store';
import { Recipe } from '../../../costing';
import { ConnectedMyRecipes } from './ConnectedMyRecipes';
import { draw, prepareScreen, routeProps, settle, startListsTestBed } from './testing/listsTestBed';
import type { ListsTestBed } from './testing/listsTestBed';
import { RECENT_RECIPES_COUNT } from './recipeListFilters';
import { LIST_SLICE } from './useDrawnInSlices';

let bed: ListsTestBed;

/**
 * The search goes both to the shared history and to the route props, because the screen reads its
 * props while the tests read the history afterwards; the two must agree.
 */
const showList = (search = '') => {
  history.push(`/app/my-recipes${search}`);
  return draw(<ConnectedMyRecipes {...routeProps('/app/my-recipes', { search })} />);
};
const barTitle = () => document.querySelector('header')!;
/**
 * Reads titles in page order from the links to single recipes. The slash at the end of the prefix
 * leaves out links to the list itself, and a recipe drawn in two blocks is returned twice.
 */
const cardTitles = (container: ParentNode = document) =>
  Array.from(container.querySelectorAll('a[href^="/app/my-recipes/"]')).map((link) => link.textContent);
/** The words shown, without the rules that the inline links bring along. */
const shownText = (element: Element) => {
  // The style elements are removed from a deep copy, as textContent would include their rules and
  // removing them from the page itself would alter what later checks see.
  const copy = element.cloneNode(true) as Element;
  copy.querySelectorAll('style').forEach((rule) => rule.remove());
  return copy.textContent;
};
const openBarMenu = () => fireEvent.click(screen.getByRole('button', { name: 'more actions' }));

beforeAll(prepareScreen);
// Outer hooks run before those of the nested describe blocks, so bed is ready when they put their
// documents.
beforeEach(async () => {
  bed = await startListsTestBed();
});

describe('a baker without recipes', () => {
  it('is welcomed, with no recent block and no price bar', () => {
    showList();
    expect(within(barTitle()).getByText('All Recipes')).toBeInTheDocument();
    expect(screen.getByText('Welcome')).toBeInTheDocument();
    expect(screen.getByText('create your first recipe')).toBeInTheDocument();
    expect(screen.queryByText('Recent Recipes')).toBeNull();
    expect(screen.queryByText('PRICE PER:')).toBeNull();
  });
});

describe('all recipes', () => {
  beforeEach(async () => {
    const titles = [
      'Flapjacks',
      'apple pie',
      'eclairs',
      'Banana bread',
      'ginger nuts',
      'carrot cake',
      'Date loaf',
    ];
    // Paired with the titles by index: Banana bread has 700, then Date loaf 600, Flapjacks 500,
    // ginger nuts 400 and carrot cake 300. Eclairs (200) and apple pie (100) fall outside the five
    // recent ones.
    const times = [500, 100, 200, 700, 400, 300, 600];
    for (const [index, title] of titles.entries()) {
      await bed.putRecipe(`r${index}`, title, { modifiedAt: times[index] });
    }
  });

  it('show the five changed last, newest first, then all in title order whatever the case', () => {
    showList();
    expect(screen.getByRole('heading', { name: 'Recent Recipes' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'All Recipes' })).toBeInTheDocument();
    // The first five are the recent block and the other seven the full list, so five titles stand
    // here twice. Lower-case "apple pie" before "Banana bread" shows that case does not order
    // them.
    expect(cardTitles()).toEqual([
      'Banana bread',
      'Date loaf',
      'Flapjacks',
      'ginger nuts',
      'carrot cake',
      'apple pie',
      'Banana bread',
      'carrot cake',
      'Date loaf',
      'eclairs',
      'Flapjacks',
      'ginger nuts',
    ]);
    expect(screen.getByText('PRICE PER:')).toBeInTheDocument();
  });

  it('leave out the trashed ones and count them in the trash note', async () => {
    await bed.putRecipe('t1', 'Burnt toast', { isTrash: true });
    const { unmount } = showList();
    expect(cardTitles()).not.toContain('Burnt toast');
    expect(shownText(screen.getByText(/in your/))).toBe('You have 1 recipe in your Deleted Recipes folder.');
    // The first drawing has to go before the second, or the text queries would find two trash
    // notes.
    unmount();
    // Older documents mark the trash with the number 1.
    await bed.putRecipe('t2', 'Soggy bottom', { isTrash: 1 });
    showList();
    expect(shownText(screen.getByText(/in your/))).toBe('You have 2 recipes in your Deleted Recipes folder.');
    fireEvent.click(screen.getByText('Deleted Recipes'));
    expect(history.location.pathname).toBe('/app/trash');
  });

  it('have no trash note while the trash is empty', () => {
    showList();
    expect(screen.queryByText(/in your/)).toBeNull();
  });

  it('open the recipe view from a card', () => {
    showList();
    // Eclairs is not among the recent five, so its card in the full list is the one clicked; its
    // index 2 in the titles gives the id r2.
    fireEvent.click(screen.getAllByText('eclairs')[0]!);
    expect(history.location.pathname).toBe('/app/my-recipes/r2');
  });
});

describe('a long list', () => {
  // Two full slices and five more, so neither the first slice nor the second completes the list.
  // The padded numbers keep text order equal to number order: "Tart 02" comes before "Tart 10",
  // where an unpadded "Tart 2" would come after it.
  const titles = Array.from(
    { length: 2 * LIST_SLICE + 5 },
    (_, index) => `Tart ${String(index).padStart(2, '0')}`,
  );
  // Skips the recent block, which holds its full number of cards here, and leaves those of the
  // title-ordered list.
  const allTitles = () => cardTitles().slice(RECENT_RECIPES_COUNT);
  beforeEach(async () => {
    for (const [index, title] of titles.entries()) await bed.putRecipe(`t${index}`, title);
  });

  it('draws its first slice at once and the rest in the tasks after, in title order', async () => {
    showList();
    // Checked with no wait after the drawing, so a list drawn whole at once would fail here.
    expect(allTitles()).toEqual(titles.slice(0, LIST_SLICE));
    await waitFor(() => expect(allTitles()).toEqual(titles));
  });

  it('prices each recipe once, however many slices and lists show it', async () => {
    // The spy still runs the real calculation and only records its calls.
    const pricing = vi.spyOn(Recipe, 'calcRecipePrice');
    showList();
    await waitFor(() => expect(allTitles()).toEqual(titles));
    // The ids are copied out before the spy is restored, so the check does not depend on what
    // restoring does to the recorded calls.
    const priced = pricing.mock.calls.map(([recipe]) => recipe?._id);
    pricing.mockRestore();
    // Both sides are sorted because the order of pricing does not matter. A recipe priced twice,
    // say for the recent block and again for the full list, would add an id and fail the
    // comparison.
    expect(priced.toSorted()).toEqual(titles.map((_, index) => `t${index}`).toSorted());
  });
});

describe('the recipes of one folder', () => {
  beforeEach(async () => {
    await bed.putFolder('pies', 'Pies');
    await bed.putFolder('cakes', 'Cakes');
    await bed.putRecipe('apple', 'Apple pie', { inputs: { folderId: 'pies' } });
    await bed.putRecipe('pecan', 'Pecan pie', { inputs: { folderId: 'pies' } });
    await bed.putRecipe('plain', 'Plain scones', { inputs: { folderId: null } });
    // Has no folderId at all, unlike Plain scones with its null; both must count as unfiled.
    await bed.putRecipe('bare', 'Bare buns');
    // Filed under Pies but trashed, so it must be missing from that folder's list, and the folder
    // shows no trash note for it.
    await bed.putRecipe('old', 'Old pie', { isTrash: true, inputs: { folderId: 'pies' } });
  });

  it.each([
    ['a folder', '?folder=pies', 'Pies', ['Apple pie', 'Pecan pie']],
    [
      'the unfiled recipes, with a null or no folder',
      '?folder=unfiled',
      'Unfiled Recipes',
      ['Bare buns', 'Plain scones'],
    ],
  ])(
    'lists %s under its title, without the recent block or a trash note',
    (_label, search, title, titles) => {
      showList(search);
      expect(within(barTitle()).getByText(title)).toBeInTheDocument();
      expect(cardTitles()).toEqual(titles);
      expect(screen.queryByText('Recent Recipes')).toBeNull();
      expect(screen.queryByText(/in your/)).toBeNull();
    },
  );

  it.each([
    ['a folder files it there', '?folder=pies', '/app/new-recipe?folder=pies'],
    ['the unfiled list files it nowhere', '?folder=unfiled', '/app/new-recipe'],
    ['all recipes file it nowhere', '', '/app/new-recipe'],
  ])('New Recipe from %s', (_label, search, path) => {
    showList(search);
    fireEvent.click(document.getElementById('actionbar-btn-new-recipe')!);
    expect(`${history.location.pathname}${history.location.search}`).toBe(path);
  });

  it('offers to edit a folder that holds recipes, but not to delete it', () => {
    showList('?folder=pies');
    openBarMenu();
    expect(screen.getByRole('menuitem', { name: 'Edit Folder' })).toBeInTheDocument();
    // Pies lists two recipes, so the Delete action is never added to the menu.
    expect(screen.queryByRole('menuitem', { name: 'Delete' })).toBeNull();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Edit Folder' }));
    expect(history.location.pathname).toBe('/app/folders/pies/edit');
  });

  it('deletes an empty folder after asking, then shows the folder list', async () => {
    showList('?folder=cakes');
    expect(screen.getByText('There are no recipes in this folder')).toBeInTheDocument();
    expect(screen.getByText('Add a new recipe')).toBeInTheDocument();
    openBarMenu();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Delete Folder?')).toBeInTheDocument();
    expect(within(dialog).getByText('Are you sure you want to delete this folder?')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    // The deletion runs after the click, so the change of address has to be waited for.
    await waitFor(() => expect(history.location.pathname).toBe('/app/recipes'));
    expect(bed.stored('recipeFolders', 'cakes')).toBeNull();
  });

  it('stays on the folder when the deletion fails', async () => {
    showList('?folder=cakes');
    // Set after the beforeEach has stored the folders, so that the write that fails is the
    // deletion and not the setup.
    bed.cloud.control.failNextWrites(1);
    openBarMenu();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }));
    // Nothing on the page marks the failure for this test to wait on, so pending work is let
    // finish first; checked earlier, the address would be unchanged even if the screen were about
    // to leave.
    await settle();
    expect(history.location.search).toBe('?folder=cakes');
    expect(bed.stored('recipeFolders', 'cakes')).not.toBeNull();
  });

  // The parameter is set, so the folder note is used and not the welcome, but no document is
  // found, so the title falls back and Edit Folder and Delete are not added. With no menu-only
  // action left, the bar has no menu button.
  it('treats an id of no folder as an empty list under "All Recipes" with only New Recipe', () => {
    showList('?folder=gone');
    expect(within(barTitle()).getByText('All Recipes')).toBeInTheDocument();
    expect(screen.getByText('There are no recipes in this folder')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'more actions' })).toBeNull();
  });
});

describe('prices on the cards', () => {
  // 500g flour from a 1 kg bag at 1.50 = 0.75; labour 10 an hour for 1 hour; overhead 2;
  // cost 12.75 with 20 % of the price as profit: 12.75 ÷ 0.8 = 15.9375 a batch, ÷ 12 = 1.328 a serving.
  beforeEach(async () => {
    await bed.putIngredient('flour', {
      name: 'flour',
      text: '500g flour',
      pricing: { ingrPackagePrice: '1.50', ingrPackageSize: '1', ingrPackageUnitName: 'kilogram' },
    });
    await bed.putRecipe('bread', 'Bread', {
      inputs: { ingredientsText: '500g flour' },
      pricing: {
        items: { labourRatePerHour: '10', labourHourCount: '1', overhead: '2', profitPercentage: '20' },
      },
    });
    // Shares the priced flour but has no pricing of its own and names salt, which has no
    // ingredient document here.
    await bed.putRecipe('rolls', 'Rolls', { inputs: { ingredientsText: '500g flour\n1 tsp salt' } });
  });

  it('show the serving price, or the batch price once "Batch" is chosen; an unpriced recipe shows none', () => {
    // The unfiled list has no recent block, so each title stands on the page once; under all
    // recipes getByText would find two and throw.
    showList('?folder=unfiled');
    // A function, so the card is looked up anew after the price type changes.
    const bread = () => screen.getByText('Bread').closest('a')!;
    expect(bread()).toHaveTextContent('1.33');
    // Equality with the bare title, not a partial match, is what proves that no price is drawn.
    expect(screen.getByText('Rolls').closest('a')!.textContent).toBe('Rolls');
    act(() => {
      fireEvent.click(document.getElementById('price-type-batch')!);
    });
    // The batch price 15.9375 from above, rounded to two decimals.
    expect(bread()).toHaveTextContent('15.94');
  });
});

describe('the sample recipe', () => {
  it('is marked as a sample', async () => {
    await bed.putRecipe('sample', 'Sample Recipe - Cupcakes');
    await bed.putRecipe('mine', 'My cupcakes');
    showList('?folder=unfiled');
    // closest takes the nearest ancestor that matches either selector, so the one helper finds
    // both the marked card and the plain one.
    const card = (title: string) =>
      screen.getByText(title).closest('[data-sample-recipe], .qv-recipe-list-item')!;
    expect(within(card('Sample Recipe - Cupcakes') as HTMLElement).getByText('SAMPLE')).toBeInTheDocument();
    expect(within(card('My cupcakes') as HTMLElement).queryByText('SAMPLE')).toBeNull();
  });
});
