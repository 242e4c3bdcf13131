/*
 * Lays out a stored recipe as a column of cards: ingredients, directions when there are any,
 * pricing, and raw data in debug mode. The servings text is worked out first and serves twice, as
 * the subtitle of the ingredients card and as the sign that the count is set; without it a warning
 * links to the editor. A recipe in the trash gets a notice and loses the edit link in the
 * ingredients title.
 */
import type { ReactNode } from 'react';
import { servingsCountValue } from '../../../costing';
import type { RecipeDoc, RecipeForPricing, RecipeInputs } from '../../../costing';
import { DebugObjectView, InlineLink, View } from '../../../app/shell';
import { Logger } from '../../../app/logger';
import { isRecipeInTrash } from './isRecipeInTrash';
import { makeWarningComponent } from './makeWarningComponent';
import { renderDirections } from './renderDirections';
import { renderIngredients } from './renderIngredients';
import { renderPricing } from './renderPricing';
import { renderSectionTitle } from './renderSectionTitle';
import { sectionCardStyle } from './sectionCardStyle';

export type RecipePreviewProps = {
  /**
   * The id must be present, because the edit path is built from it.
   */
  recipe: RecipeDoc & { _id: string };
  /**
   * When absent, the servings count is undefined too, so the warning to set it appears.
   */
  recipeForInput?: RecipeInputs;
  recipeForPricing?: RecipeForPricing;
  priceCurrency: string;
};

/** "12 Servings", "1 Serving"; none for a count that is not a positive number, empty or missing. */
export function servingsSubtitle(servingsCount: RecipeInputs['servingsCount']): string | undefined {
  const count = servingsCountValue(servingsCount);
  if (Number.isNaN(count)) return undefined;
  // The stored text is shown, trimmed, rather than the parsed number: "12" gives "12 Servings",
  // while "1" is not above 1 and stays singular.
  return `${String(servingsCount).trim()} ${count > 1 ? 'Servings' : 'Serving'}`;
}

function Card({ children }: { children: ReactNode }) {
  return <View style={sectionCardStyle}>{children}</View>;
}

/** The recipe as it is stored: its lines with their costs, its steps, and its pricing. */
export function RecipePreview({
  recipe,
  recipeForInput,
  recipeForPricing,
  priceCurrency,
}: RecipePreviewProps) {
  const recipeId = recipe._id;
  const isTrash = isRecipeInTrash(recipe);
  const subtitle = servingsSubtitle(recipeForInput?.servingsCount);
  const editPath = `/app/my-recipes/${recipeId}/edit`;
  // Rendered ahead of the markup so that an empty result drops the card as well, instead of
  // leaving an empty frame.
  const directions = renderDirections(recipeForInput?.directionsText);
  return (
    <View>
      {isTrash ? makeWarningComponent('This is a deleted recipe') : null}
      {subtitle
        ? null
        : makeWarningComponent(
            undefined,
            <>
              {'Please '}
              <InlineLink to={editPath}>set the servings count</InlineLink>
              {' for the recipe.'}
            </>,
          )}
      <Card>
        {renderSectionTitle('Ingredients', 'ingredients', isTrash ? undefined : editPath, subtitle)}
        {renderIngredients(recipeId, recipeForInput?.ingredientsText, recipeForPricing, priceCurrency)}
      </Card>
      {directions ? <Card>{directions}</Card> : null}
      <Card>{renderPricing(recipe, recipeForPricing, isTrash)}</Card>
      {Logger.isDebugMode() ? (
        <Card>
          {renderSectionTitle('Debug')}
          <DebugObjectView title="Recipe">{recipe}</DebugObjectView>
          <DebugObjectView title="Recipe For Pricing">{recipeForPricing}</DebugObjectView>
        </Card>
      ) : null}
    </View>
  );
}
