/*
 * Lays out the recipe list page from its props alone. The folder parameter decides the shape:
 * without it, the page has a recent block, the full list and a trash note; with it, only that
 * folder's recipes or an empty note. The bar's actions depend on the folder document and on
 * whether recipes are listed, and all of them report to the one callback, which tells them apart
 * by name.
 */
import type { IngredientDoc, RecipeDoc } from '../../../costing';
import { ActionBar, LoadingSpinner, PageLayout, SectionTitle } from '../../../app/shell';
import type { ActionRecord } from '../../../app/shell';
import type { PriceType } from '../../../app/store';
import type { RecipeFolderDoc } from '../editor';
import { ConnectedRecipeListPriceBar } from '../view';
import { hasFolderParam, selectRecentRecipes, UNFILED } from './recipeListFilters';
import { RecipeListItem } from './RecipeListItem';
import { useDrawnInSlices } from './useDrawnInSlices';
import { renderEmptyFolderNote, renderTrashNote, renderWelcomeNote } from './recipeListNotes';

export type MyRecipesProps = {
  /** The recipes to list, in title order. */
  recipes?: readonly RecipeDoc[];
  /** The "folder" parameter: a folder id, "unfiled", or none. */
  folderId?: string | null;
  /** The folder the parameter names, when there is one. */
  folder?: Pick<RecipeFolderDoc, '_id' | 'title'>;
  ingredients?: readonly IngredientDoc[];
  trashRecipesCount?: number;
  priceType?: PriceType | (string & {});
  /** True while the recipes have not yet arrived. */
  isLoading?: boolean;
  onActionBarButtonClick: (action: ActionRecord) => void;
};

/**
 * "unfiled" is tested first because it has no folder document. An id that matches no folder, such
 * as "gone", also arrives without one and gets "All Recipes"; a folder without a title gives an
 * empty heading.
 */
function listTitle(folderId: string | null | undefined, folder: MyRecipesProps['folder']): string {
  if (folderId === UNFILED) return 'Unfiled Recipes';
  return folder ? (folder.title ?? '') : 'All Recipes';
}

/** The home screen of the signed-in area: the recipes of all folders, or of one, with their prices. */
export function MyRecipes({
  recipes = [],
  folderId,
  folder,
  ingredients = [],
  trashRecipesCount = 0,
  priceType = 'serving',
  isLoading = false,
  onActionBarButtonClick,
}: MyRecipesProps) {
  const inFolder = hasFolderParam(folderId);
  // Only the full list is drawn in slices; the recent block is short and comes whole.
  const drawnCount = useDrawnInSlices(recipes.length);
  const actions: ActionRecord[] = [
    { name: 'new-recipe', title: 'New Recipe', iconName: 'add', onClick: onActionBarButtonClick },
  ];
  if (folder) {
    actions.push({
      name: 'edit-folder',
      title: 'Edit Folder',
      dropdownMenuOnly: true,
      onClick: onActionBarButtonClick,
    });
    // Delete is added only while the folder lists no recipes, and it carries a confirmation to be
    // shown before it acts.
    if (recipes.length === 0) {
      actions.push({
        name: 'delete',
        title: 'Delete',
        dropdownMenuOnly: true,
        confirmation: {
          show: true,
          title: 'Delete Folder?',
          description: 'Are you sure you want to delete this folder?',
          okButtonTitle: 'Delete',
        },
        onClick: onActionBarButtonClick,
      });
    }
  }

  const renderCards = (list: readonly RecipeDoc[]) =>
    list.map((recipe) => (
      <RecipeListItem key={recipe._id} recipe={recipe} allIngredients={ingredients} priceType={priceType} />
    ));

  const renderEmptyNote = () => {
    if (recipes.length > 0) return null;
    return inFolder ? renderEmptyFolderNote(folderId) : renderWelcomeNote();
  };

  // While loading, the spinner stands in for the whole content, so a baker whose recipes are still
  // on their way does not see the welcome note.
  const content = isLoading ? (
    <LoadingSpinner />
  ) : (
    <>
      {!inFolder && recipes.length > 0 ? (
        <>
          <SectionTitle title="Recent Recipes" />
          {renderCards(selectRecentRecipes(recipes))}
          <br />
          <SectionTitle title="All Recipes" />
        </>
      ) : null}
      {renderEmptyNote()}
      {renderCards(drawnCount < recipes.length ? recipes.slice(0, drawnCount) : recipes)}
      {inFolder ? null : renderTrashNote(trashRecipesCount)}
    </>
  );

  return (
    <PageLayout
      actionBar={
        <ActionBar
          title={listTitle(folderId, folder)}
          actions={actions}
          extraContent={<ConnectedRecipeListPriceBar recipes={recipes} />}
        />
      }
      content={content}
    />
  );
}
