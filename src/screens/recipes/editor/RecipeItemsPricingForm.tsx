/*
 * Draws the work expenses section: labour rate and hours, overheads, and profit as a percentage.
 * All four inputs come from one helper inside the component, which reads the stored item and
 * reports the raw text under that item's path. The hints beside hours and profit are worked out
 * again on every draw and are not reported or stored.
 */
import type { CSSProperties } from 'react';
import { getPriceCurrency } from '../../../costing';
import type { RecipePricing, RecipePricingItems } from '../../../costing';
import { FormField, SectionTitle, Text, ValidatedInput, View, theme } from '../../../app/shell';
import { Feature, isFeatureEnabled } from '../../../app/store';
import type { Path } from '../../../app/store';
import { calcHrsInMins, calcProfitAsMarkup, validateProfitField } from './expensesHelpers';
import { FormFieldHelp, FormFieldHelpId } from './recipeInputFormHelp';

export type RecipeItemsPricingFormProps = {
  /**
   * The pricing object is required, but its items may be missing, as for a recipe with no expenses
   * entered yet.
   */
  recipePricing: RecipePricing;
  onFieldChange: (path: Path, value: string) => void;
};

/**
 * Ties the names given to the input helper to the stored keys, so a misspelt field fails type
 * checking.
 */
type ItemField = keyof RecipePricingItems;

/**
 * Read once when the module loads; a later change of currency would not reach the labels.
 */
const currency = getPriceCurrency();
/**
 * The labels passed in end with a space that separates them from the bracket: "Total: " with "$"
 * gives "Total: ($)". Without a currency the label is left as it is.
 */
const withCurrency = (label: string): string => (currency ? `${label}(${currency})` : label);
const inputStyle: CSSProperties = { width: 140 };
const hintStyle: CSSProperties = { color: theme.color.mediumGrey, marginLeft: 12 };
/**
 * Only null and undefined become blank. A stored 0 is shown as "0", unlike the servings count in
 * the recipe input form.
 */
const shownText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function GroupHeading({ title, description }: { title: string; description: string }) {
  return (
    <View style={{ margin: '8px 0 12px' }}>
      <Text level={4} style={{ fontWeight: theme.fontWeight.heavy, color: theme.color.darkGrey }}>
        {title}
      </Text>
      <Text level={6} style={{ color: theme.color.mediumGrey }}>
        {description}
      </Text>
    </View>
  );
}

/** Labour, overheads and profit of a recipe, as typed. */
export function RecipeItemsPricingForm({ recipePricing, onFieldChange }: RecipeItemsPricingFormProps) {
  const items = recipePricing.items ?? {};
  // Called as a plain function, not used as a component. A component defined here would be a new
  // type on every draw, so React would mount the input afresh and the user would lose focus after
  // each key. The path is an array ending in the field name, for example recipe, pricing, items,
  // overhead.
  const input = (field: ItemField, id: string, validateFn?: (value: unknown) => string) => (
    <ValidatedInput
      id={id}
      type="number"
      value={shownText(items[field])}
      validateFn={validateFn}
      style={inputStyle}
      onChange={(event) => onFieldChange(['recipe', 'pricing', 'items', field], event.target.value)}
    />
  );
  // Undefined when the feature is off. The markup below draws a hint only when it has text, so an
  // empty result leaves no gap either; the profit hint works the same way.
  const hoursHint = isFeatureEnabled(Feature.ShowNumberOfMinutesForLabourDecimalHrs)
    ? calcHrsInMins(items.labourHourCount)
    : undefined;
  const markupHint = isFeatureEnabled(Feature.ShowProfitMarkupPercentage)
    ? calcProfitAsMarkup(items.profitPercentage)
    : undefined;

  // Hours and profit wrap their input in a fragment together with the hint, and a fragment has no
  // id, so those two fields name their input through htmlFor. That text must match the id given to
  // the helper. Only profit has a validator.
  return (
    <View>
      <SectionTitle anchorId="expenses" title="Work Expenses" />
      <GroupHeading title="Labour" description="The time cost for shopping, prep, baking, and packaging." />
      <FormField
        label={withCurrency('Rate Per Hour: ')}
        control={input('labourRatePerHour', 'recipe-input-expenses-labour-rate-per-hour')}
      />
      <FormField
        label="No. of Hours:"
        htmlFor="recipe-input-expenses-labour-hour-count"
        control={
          <>
            {input('labourHourCount', 'recipe-input-expenses-labour-hour-count')}
            {hoursHint ? (
              <Text level={5} style={hintStyle}>
                {hoursHint}
              </Text>
            ) : null}
          </>
        }
      />
      <GroupHeading title="Overheads" description="Cost of electricity, equipment, etc." />
      <FormField
        label={withCurrency('Total: ')}
        help={FormFieldHelp.getFormFieldHelp(FormFieldHelpId.RecipeExpensesOverheads)}
        control={input('overhead', 'recipe-input-expenses-overhead')}
      />
      <GroupHeading title="Profit" description="The % of the total price you would like as profit." />
      <FormField
        label="Profit %:"
        htmlFor="recipe-input-expenses-profit-percentage"
        control={
          <>
            {input('profitPercentage', 'recipe-input-expenses-profit-percentage', validateProfitField)}
            {markupHint ? (
              <Text level={5} style={hintStyle}>
                {markupHint}
              </Text>
            ) : null}
          </>
        }
      />
    </View>
  );
}
