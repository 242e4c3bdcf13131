import { memo } from 'react';
import { Recipe } from '../../../costing';
import type { IngredientDoc, RecipeDoc, RecipePrice } from '../../../costing';
import { RouterLink, WebHoverView, theme } from '../../../app/shell';
import type { PriceType } from '../../../app/store';
import { PricingCard } from '../view';
import { isSampleRecipe } from './recipeListFilters';

export type RecipeListItemProps = {
  recipe: RecipeDoc;
  /** The ingredient library the recipe is priced from. */
  allIngredients: readonly IngredientDoc[];
  priceType: PriceType | (string & {});
};

// The card lets the hover colour through, so the whole card lights up under the pointer. The rule
// is shared by every card: one style sheet for the list, not one a card.
const ITEM_CLASS = 'qv-recipe-list-item';
const ITEM_RULES = `.${ITEM_CLASS} > a > div { background-color: transparent !important; }`;

const sampleTagStyle = {
  position: 'absolute',
  top: -9,
  left: 12,
  padding: '0 8px',
  borderRadius: 9,
  backgroundColor: theme.color.secondary,
  color: 'white',
  fontSize: 11,
  fontWeight: theme.fontWeight.heavy,
  lineHeight: '18px',
  letterSpacing: 0.6,
} as const;

// Each recipe's price while it and the library stay the same records: a list drawn again, or a
// recipe shown among the recent ones and in the full list, is priced once.
const prices = new WeakMap<RecipeDoc, { library: readonly IngredientDoc[]; price: RecipePrice }>();

function priceOf(recipe: RecipeDoc, library: readonly IngredientDoc[]): RecipePrice {
  const known = prices.get(recipe);
  if (known?.library === library) return known.price;
  const price = Recipe.calcRecipePrice(recipe, library);
  prices.set(recipe, { library, price });
  return price;
}

/**
 * A recipe's card in a list: its title and its price per serving or per batch; opens the recipe.
 * A card is drawn again only when one of its properties changes, not with each new slice of the
 * list it is in.
 */
export const RecipeListItem = memo(function RecipeListItem({
  recipe,
  allIngredients,
  priceType,
}: RecipeListItemProps) {
  const price = priceOf(recipe, allIngredients);
  const isSample = isSampleRecipe(recipe);
  return (
    <WebHoverView
      className={ITEM_CLASS}
      hoverColor={theme.color.secondaryLight}
      activeColor={theme.color.secondary}
      style={{ position: 'relative', borderRadius: 8, marginTop: isSample ? 16 : 0, marginBottom: 8 }}
      data-sample-recipe={isSample ? 'true' : undefined}
    >
      <style href={ITEM_CLASS} precedence="qv-rows">
        {ITEM_RULES}
      </style>
      <RouterLink
        to={`/app/my-recipes/${recipe._id}`}
        style={{ display: 'block', color: 'inherit', textDecoration: 'none' }}
      >
        <PricingCard
          title={recipe.inputs?.title || 'No Title'}
          priceType={priceType}
          pricePerServing={price.pricePerServing}
          pricePerBatch={price.pricePerBatch}
        />
      </RouterLink>
      {isSample ? <span style={sampleTagStyle}>SAMPLE</span> : null}
    </WebHoverView>
  );
});
