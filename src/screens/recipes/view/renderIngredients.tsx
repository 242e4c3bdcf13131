/*
 * Lists the ingredient lines of a recipe with amount, name and cost, or a note linking to the
 * editor when there is no ingredients text. The lines come already parsed in the
 * recipe-for-pricing; here they are only formatted, through the display helpers of the costing
 * module.
 */
import type { ReactElement } from 'react';
import { PriceDisplay, UnitConversion } from '../../../costing';
import type { IngrWithPricing, RecipeForPricing } from '../../../costing';
import { InlineLink, Row, Text, View, WebHoverView, theme } from '../../../app/shell';

function renderIngredientRow(
  line: IngrWithPricing,
  recipeForPricing: RecipeForPricing,
  priceCurrency: string,
) {
  // A line without an amount gets an empty text, which below also suppresses the unit: "2" and
  // "cups" show as "2 cups", but "cups" never stands alone. The column keeps its fixed width
  // either way, so the names stay aligned.
  const amountText = PriceDisplay.generateIngrAmountDisplay(line.amount) ?? '';
  const unitText = UnitConversion.generateUnitDisplayName(line.unitName, line.unitIsPlural);
  const cost = PriceDisplay.getIngredientCostForDisplay(line, recipeForPricing.unitsType, priceCurrency);
  return (
    <WebHoverView
      key={`ingr-${line._id}`}
      style={{
        display: 'flex',
        alignItems: 'baseline',
        columnGap: 12,
        padding: '6px 8px',
        borderBottom: `1px solid ${theme.color.veryLightGrey}`,
      }}
    >
      <Text
        level={5}
        style={{ flex: '0 0 96px', color: theme.color.darkGrey, fontWeight: theme.fontWeight.medium }}
      >
        {amountText ? `${amountText} ${unitText}` : ''}
      </Text>
      <Text level={5} style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        {line.name}
      </Text>
      <Text
        level={5}
        style={{
          color: theme.color.secondary,
          fontWeight: theme.fontWeight.heavy,
          textAlign: 'right',
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {cost}
      </Text>
    </WebHoverView>
  );
}

/** The recipe's lines with the cost of each, or a note that leads to adding some. */
export function renderIngredients(
  recipeId: string,
  ingredientsText: string | undefined,
  recipeForPricing: RecipeForPricing | undefined,
  priceCurrency: string,
): ReactElement {
  // The note depends on the text and not on the priced lines: a recipe with text but no
  // recipe-for-pricing gets an empty list, not the claim that it has no ingredients.
  if ((ingredientsText ?? '') === '') {
    return (
      <Row style={{ justifyContent: 'center', margin: '10px 0 20px' }}>
        <Text level={5} style={{ textAlign: 'center' }}>
          {'This recipe has no ingredients. '}
          <InlineLink to={`/app/my-recipes/${recipeId}/edit?section=edit-recipe`}>Add some.</InlineLink>
        </Text>
      </Row>
    );
  }
  // The `!` holds because the callback runs only for lines that came from `recipeForPricing`
  // itself; without it the fallback array is empty.
  return (
    <View style={{ marginBottom: 20 }}>
      {(recipeForPricing?.ingredients ?? []).map((line) =>
        renderIngredientRow(line, recipeForPricing!, priceCurrency),
      )}
    </View>
  );
}
