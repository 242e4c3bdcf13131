import { Recipe } from '../../../costing';
import type { IngredientDoc, RecipeDoc } from '../../../costing';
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

// The card lets the hover colour through, so the whole card lights up under the pointer.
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

/** A recipe's card in a list: its title and its price per serving or per batch; opens the recipe. */
export function RecipeListItem({ recipe, allIngredients, priceType }: RecipeListItemProps) {
  const price = Recipe.calcRecipePrice(recipe, allIngredients);
  const isSample = isSampleRecipe(recipe);
  return (
    <WebHoverView
      className={ITEM_CLASS}
      hoverColor={theme.color.secondaryLight}
      activeColor={theme.color.secondary}
      style={{ position: 'relative', borderRadius: 8, marginTop: isSample ? 16 : 0, marginBottom: 8 }}
      data-sample-recipe={isSample ? 'true' : undefined}
    >
      <style>{ITEM_RULES}</style>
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
}
