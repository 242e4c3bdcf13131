/*
 * Draws the read-only page of one recipe: an action bar above either a preview with a short
 * version list or the full version list. The recipe and its pricing come in as props, and clicks
 * on actions and versions go out through the two callbacks, so the one piece of state held here is
 * which of the two contents is on screen. A missing recipe, or one without an `_id`, gives the
 * not-found screen instead of the page.
 */
import { useState } from 'react';
import type { IngredientDoc, RecipeDoc, RecipeForPricing } from '../../../costing';
import { ActionBar, AppButton, PageLayout, View, theme } from '../../../app/shell';
import type { ActionRecord, InfoCardRecord, LinkRecord } from '../../../app/shell';
import { ConnectedRecipeNotFound } from '../editor';
import { isRecipeInTrash } from './isRecipeInTrash';
import { RecipePreview } from './RecipePreview';
import { renderVersions } from './renderVersions';
import type { OnVersionClick } from './renderVersions';
import { sectionCardStyle } from './sectionCardStyle';
import { getVersionRefs } from './versionEntries';

export type RecipeViewProps = {
  recipe?: RecipeDoc;
  ingredients?: readonly IngredientDoc[];
  recipeForPricing?: RecipeForPricing;
  recipePricingInfoCards?: readonly InfoCardRecord[];
  priceCurrency?: string;
  actionBarStatus?: string;
  onActionBarButtonClick: (action: ActionRecord) => void;
  onVersionClick: OnVersionClick;
};

type ViewMode = 'preview' | 'versions';

/** How many versions the preview lists before "View All Versions". */
const PREVIEW_VERSION_COUNT = 2;

/**
 * The names are what handleRecipeViewAction switches on, and it ignores a name it has no case for,
 * so rename them in both places. Deleting carries a confirmation record because it takes the
 * version history with it.
 */
function makeActions(isTrash: boolean, onClick: (action: ActionRecord) => void): ActionRecord[] {
  if (!isTrash) return [{ name: 'edit', title: 'Edit', iconName: 'edit', onClick }];
  return [
    { name: 'untrash', title: 'Restore', onClick },
    {
      name: 'delete',
      title: 'Permanently Delete',
      dropdownMenuOnly: true,
      onClick,
      confirmation: {
        show: true,
        title: 'Delete Recipe?',
        description:
          'Are you sure you want to permanently delete this recipe and its version history?\n\nThis action cannot be undone.',
        okButtonTitle: 'Permanently Delete',
      },
    },
  ];
}

/**
 * The directions link needs more than whitespace: "Mix." gives three links, while " " or a missing
 * text gives two.
 */
function makeLinks(directionsText: string | undefined): LinkRecord[] {
  return [
    { name: 'ingredients', title: 'Ingredients', path: '?section=ingredients' },
    ...(directionsText?.trim()
      ? [{ name: 'directions', title: 'Directions', path: '?section=directions' }]
      : []),
    { name: 'costs', title: 'Costs and Pricing', path: '?section=costs' },
  ];
}

/** The read-only page of one stored recipe, with its pricing and its version history. */
export function RecipeView({
  recipe,
  ingredients = [],
  recipeForPricing,
  recipePricingInfoCards,
  priceCurrency = '',
  actionBarStatus,
  onActionBarButtonClick,
  onVersionClick,
}: RecipeViewProps) {
  // Stays above the early return, since React needs the same hooks in the same order on each
  // render, even when the recipe arrives only later.
  const [viewMode, setViewMode] = useState<ViewMode>('preview');
  if (!recipe?._id) return <ConnectedRecipeNotFound />;
  // The check above narrows `recipe._id` but not the type of `recipe` as a whole; the copy has an
  // `_id` that is known to be present.
  const storedRecipe = { ...recipe, _id: recipe._id };
  const versions = getVersionRefs(recipe, ingredients);
  const modeButton = (title: string, mode: ViewMode) => (
    <AppButton
      variant="contained"
      color={theme.color.grey}
      size="large"
      fullWidth
      onClick={() => setViewMode(mode)}
    >
      {title}
    </AppButton>
  );
  // One version shows no list at all, two are listed without a button, and three or more bring the
  // button that switches to the full list, which is rendered without a limit.
  const content =
    viewMode === 'preview' ? (
      <>
        <RecipePreview
          recipe={storedRecipe}
          recipeForInput={recipe.inputs}
          recipeForPricing={recipeForPricing}
          priceCurrency={priceCurrency}
        />
        {versions.length > 1 ? (
          <View style={sectionCardStyle}>
            {renderVersions(versions, onVersionClick, PREVIEW_VERSION_COUNT)}
            {versions.length > PREVIEW_VERSION_COUNT ? modeButton('View All Versions', 'versions') : null}
          </View>
        ) : null}
      </>
    ) : (
      <>
        <View style={sectionCardStyle}>{renderVersions(versions, onVersionClick)}</View>
        {modeButton('Back to Recipe', 'preview')}
      </>
    );
  // An empty title falls back to "No Title" just as missing inputs do, because `||` is used and
  // not `??`.
  return (
    <PageLayout
      actionBar={
        <ActionBar
          title={recipe.inputs?.title || 'No Title'}
          infoCards={recipePricingInfoCards}
          links={makeLinks(recipe.inputs?.directionsText)}
          actions={makeActions(isRecipeInTrash(recipe), onActionBarButtonClick)}
          status={actionBarStatus}
        />
      }
      content={content}
    />
  );
}
