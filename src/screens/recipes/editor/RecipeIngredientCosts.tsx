/*
 * Draws the ingredient costs section: one memoized row per priced line, or a note with a link when
 * there are no lines. Edits can reach the same onFieldChange by two ways, from the container,
 * which turns the value into text first, and directly from a row's form. Skipping unchanged rows
 * depends on the caller keeping line objects and the handler identical between draws.
 */
import { memo } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { getPriceCurrency } from '../../../costing';
import type { IngrWithPricing, RecipeForPricing } from '../../../costing';
import { FormContainer, InlineLink, SectionTitle, Text, View, theme } from '../../../app/shell';
import type { Path } from '../../../app/store';
import { IngredientCostingForm } from './IngredientCostingForm';

export type RecipeIngredientCostsProps = {
  recipeId?: string;
  recipeWithPricing?: RecipeForPricing;
  onFieldChange: (path: Path, value: string) => void;
};

// Read once: the currency is a build setting.
const priceCurrency = getPriceCurrency();
/**
 * Kept outside the component so the last row passes the same style object on every draw.
 */
const lastRowStyle: CSSProperties = { borderBottom: 'none' };

/**
 * The memo compares these four props by identity, so an equal but new line object still redraws
 * its row. Passing isLast rather than an index and a length keeps an added line cheap: going from
 * 4 lines to 5, only the row at index 3 sees the flag flip, from true to false. A change of units
 * type redraws every row.
 */
type CostRowProps = {
  line: IngrWithPricing;
  isLast: boolean;
  recipeUnitsType: string | undefined;
  onFieldChange: (path: Path, value: string) => void;
};

/** One line's row; drawn again only when its line (or its place as the last row) changes. */
const CostRow = memo(function CostRow({ line, isLast, recipeUnitsType, onFieldChange }: CostRowProps) {
  return (
    <View id={`pricing-ingr-${line._id}`}>
      <IngredientCostingForm
        ingr={line}
        recipeUnitsType={recipeUnitsType}
        priceCurrency={priceCurrency}
        onFieldChange={onFieldChange}
        style={isLast ? lastRowStyle : undefined}
      />
    </View>
  );
});

/** One costing form per line, in line order, or a note leading back to the ingredients. */
export function renderIngredients(
  recipeId: string | undefined,
  recipeWithPricing: RecipeForPricing | undefined,
  onFieldChange: (path: Path, value: string) => void,
): ReactNode {
  // A recipe that is absent and one with no lines both end in the note below.
  const lines = recipeWithPricing?.ingredients ?? [];
  if (lines.length === 0) {
    return (
      <Text level={5} style={{ textAlign: 'center', color: theme.color.darkGrey }}>
        {'This recipe has no ingredients. '}
        <InlineLink to={`/app/my-recipes/${recipeId ?? ''}/edit?section=edit-recipe`}>Add some.</InlineLink>
      </Text>
    );
  }
  // Keys come from the line's _id, not its index, so a row keeps its inputs when a line is
  // inserted above it. The ids must be unique within the recipe.
  return lines.map((line, index) => (
    <CostRow
      key={`pricing-ingr-${line._id}`}
      line={line}
      isLast={index === lines.length - 1}
      recipeUnitsType={recipeWithPricing?.unitsType}
      onFieldChange={onFieldChange}
    />
  ));
}

/** The ingredient costs section of the editor. */
export function RecipeIngredientCosts({
  recipeId,
  recipeWithPricing,
  onFieldChange,
}: RecipeIngredientCostsProps) {
  // The container's wrapper is a new function on every draw and turns null or undefined into empty
  // text. The rows get the unwrapped handler instead, since the wrapper would defeat their memo.
  return (
    <View>
      <SectionTitle
        anchorId="costs"
        title="Ingredient Costs"
        subtitle="Enter Ingredient Costs and Expenses to Calculate Pricing."
      />
      <FormContainer onFieldChange={(path, value) => onFieldChange(path as Path, String(value ?? ''))}>
        {renderIngredients(recipeId, recipeWithPricing, onFieldChange)}
      </FormContainer>
    </View>
  );
}
