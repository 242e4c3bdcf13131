import type { ReactNode } from 'react';
import { getPriceCurrency } from '../../../costing';
import type { RecipeForPricing } from '../../../costing';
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

/** One costing form per line, in line order, or a note leading back to the ingredients. */
export function renderIngredients(
  recipeId: string | undefined,
  recipeWithPricing: RecipeForPricing | undefined,
  onFieldChange: (path: Path, value: string) => void,
): ReactNode {
  const lines = recipeWithPricing?.ingredients ?? [];
  if (lines.length === 0) {
    return (
      <Text level={5} style={{ textAlign: 'center', color: theme.color.darkGrey }}>
        {'This recipe has no ingredients. '}
        <InlineLink to={`/app/my-recipes/${recipeId ?? ''}/edit?section=edit-recipe`}>Add some.</InlineLink>
      </Text>
    );
  }
  return lines.map((line, index) => (
    <View key={`pricing-ingr-${line._id}`} id={`pricing-ingr-${line._id}`}>
      <IngredientCostingForm
        ingr={line}
        recipeUnitsType={recipeWithPricing?.unitsType}
        priceCurrency={priceCurrency}
        onFieldChange={onFieldChange}
        style={index === lines.length - 1 ? { borderBottom: 'none' } : undefined}
      />
    </View>
  ));
}

/** The ingredient costs section of the editor. */
export function RecipeIngredientCosts({
  recipeId,
  recipeWithPricing,
  onFieldChange,
}: RecipeIngredientCostsProps) {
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
