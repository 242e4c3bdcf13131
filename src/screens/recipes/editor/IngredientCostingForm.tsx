/*
 * Shows one ingredient line with the inputs needed to price it, and the resulting price. The line
 * arrives already priced; each edit is sent up as a path and a text, and the figures change when
 * the parent hands back a newly priced line. Lines with a unit ask for a package size and unit,
 * the others for a number of items per pack, both stored in the same size field. Whether density
 * appears, and in which form, is decided by the costing helpers and not by the form itself.
 */
import type { ChangeEvent, CSSProperties } from 'react';
import { Ingredient, IngrDensity, PriceDisplay, UnitConversion } from '../../../costing';
import type { DensityCalcMode, IngrWithPricing, IngredientPricingField } from '../../../costing';
import { Row, Text, ValidatedInput, View, theme } from '../../../app/shell';
import { Logger } from '../../../app/logger';
import type { Path } from '../../../app/store';
import { packageUnitOptions } from './ingredientCostingOptions';
import { IngrDensityCalcModeButton } from './IngrDensityCalcModeButton';
import { IngrDensitySelector } from './IngrDensitySelector';
import type { HandleOnChange } from './IngrDensitySelector';
import { IngrFormField } from './IngrFormField';
import { IngrUnitSelector } from './IngrUnitSelector';
import { FormFieldHelp, FormFieldHelpId } from './recipeInputFormHelp';

export type IngredientCostingFormProps = {
  ingr: IngrWithPricing;
  recipeUnitsType?: string;
  /** Shown in the cost label and the price; "" in this build. */
  priceCurrency: string;
  /**
   * Receives the full path of the field in the state and the raw text. An emptied input or the
   * "Select unit" choice arrives as "", so the receiver has to accept that as a value.
   */
  onFieldChange: (path: Path, value: string) => void;
  /** Merged over the row. */
  style?: CSSProperties;
};

const densityHelp = FormFieldHelp.getFormFieldHelp(FormFieldHelpId.RecipeIngrCostDensity);
/**
 * Turns a missing value into "", which keeps the input controlled by React; passing undefined
 * would let it keep its own text.
 */
const shownText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const narrowInput: CSSProperties = { width: 110 };
const noteStyle: CSSProperties = { color: theme.color.mediumGrey };

function renderIngrUnitSelectorSuffix(ingr: IngrWithPricing) {
  if (!UnitConversion.shouldShowIngrUnitSelectorSuffix(ingr)) return null;
  // Rounding is for display: 140 stays "140 g/cup" and 236.588 would read "237 g/cup". The stored
  // density is left as it is.
  return (
    <Text level={5} style={noteStyle}>{`${Math.round(Number(ingr.pricing.ingrDensityAuto))} g/cup`}</Text>
  );
}

/**
 * Takes onFieldChange as an argument because it sits outside the component. It checks its own
 * condition and returns null, so the suffix and the button can appear independently of each other.
 */
function renderIngrUnitSelectorDensityModeButton(
  ingr: IngrWithPricing,
  onFieldChange: (path: Path, value: string) => void,
) {
  if (!IngrDensity.shouldShowIngrUnitSelectorDensityModeButton(ingr)) return null;
  const handleModeChange = (mode: DensityCalcMode): void =>
    onFieldChange(Ingredient.ingredientPricingItemPath(ingr, 'ingrDensityCalcMode'), mode);
  return <IngrDensityCalcModeButton ingr={ingr} title="Edit" onChange={handleModeChange} />;
}

/** The pricing of one ingredient line: its package, its density where needed, and its price. */
export function IngredientCostingForm({
  ingr,
  recipeUnitsType,
  priceCurrency,
  onFieldChange,
  style,
}: IngredientCostingFormProps) {
  const { pricing } = ingr;
  const path = (field: IngredientPricingField): Path => Ingredient.ingredientPricingItemPath(ingr, field);
  // Works in two steps: the outer call fixes the path while rendering, the inner one runs on each
  // change. The text is passed on unparsed, so what the user typed is what gets stored, and number
  // handling is left to the costing code.
  const handleOnChange: HandleOnChange =
    (fieldPath) => (event: ChangeEvent<HTMLInputElement | HTMLSelectElement>) => {
      const text = event.target.value;
      Logger.debug('IngredientCostingForm handleOnChange:', fieldPath, '->', text);
      onFieldChange(fieldPath, text);
    };
  const amountAndUnits = PriceDisplay.generateIngrDisplayAmountAndUnits(ingr);
  // Brackets are added only around a currency that exists: "GBP" gives "Package Cost: (GBP)",
  // while "" leaves the plain label instead of an empty pair.
  const costLabel = `Package Cost: ${priceCurrency ? `(${priceCurrency})` : ''}`;
  // Repeats the conditions of the two render helpers so that a row with a label and no content is
  // not drawn. A condition changed in one of them has to be changed here too. The unit check comes
  // first, so a counted line such as "3 eggs" has no density row.
  const showDensityRow =
    Boolean(ingr.unitName) &&
    (UnitConversion.shouldShowIngrUnitSelectorSuffix(ingr) ||
      IngrDensity.shouldShowIngrUnitSelectorDensityModeButton(ingr));

  const packageCost = (
    <IngrFormField label={costLabel}>
      <ValidatedInput
        aria-label="Package cost"
        type="number"
        value={shownText(pricing.ingrPackagePrice)}
        onChange={handleOnChange(path('ingrPackagePrice'))}
        style={{ width: 140 }}
      />
    </IngrFormField>
  );

  return (
    <Row
      wrap
      style={{
        borderBottom: '1px solid rgb(220, 220, 220)',
        alignItems: 'flex-start',
        padding: '16px 0',
        ...style,
      }}
    >
      <View style={{ flex: '1 1 0', minWidth: 250, paddingRight: 16, marginBottom: 12 }}>
        <Text level={0} style={{ overflowWrap: 'anywhere' }}>
          {amountAndUnits ? <span>{amountAndUnits} </span> : null}
          <span style={{ fontWeight: theme.fontWeight.heavy }}>{ingr.name}</span>
        </Text>
      </View>
      <View style={{ flex: '3 1 0', minWidth: 280 }}>
        {packageCost}
        {ingr.unitName ? (
          <IngrFormField label="Package Size:">
            <ValidatedInput
              aria-label="Package size"
              type="number"
              value={shownText(pricing.ingrPackageSize)}
              onChange={handleOnChange(path('ingrPackageSize'))}
              style={narrowInput}
            />
            <IngrUnitSelector
              value={pricing.ingrPackageUnitName}
              unitOptions={packageUnitOptions}
              onChange={handleOnChange(path('ingrPackageUnitName'))}
            />
          </IngrFormField>
        ) : (
          <IngrFormField label="Quantity (No. of items):">
            <ValidatedInput
              aria-label="Quantity"
              type="number"
              value={shownText(pricing.ingrPackageSize)}
              onChange={handleOnChange(path('ingrPackageSize'))}
              style={narrowInput}
            />
            <Text level={5} style={noteStyle}>
              Per Pack
            </Text>
          </IngrFormField>
        )}
        {showDensityRow ? (
          <IngrFormField label="Density:" help={densityHelp}>
            {renderIngrUnitSelectorSuffix(ingr)}
            {renderIngrUnitSelectorDensityModeButton(ingr, onFieldChange)}
          </IngrFormField>
        ) : null}
        <IngrDensitySelector
          hide={!IngrDensity.shouldShowIngrDensitySelector(ingr)}
          ingr={ingr}
          handleOnChange={handleOnChange}
          onFieldChange={onFieldChange}
        />
        <IngrFormField label="Ingredient Price:" style={{ marginBottom: 0 }}>
          <Text level={4} style={{ color: theme.color.secondary, fontWeight: theme.fontWeight.heavy }}>
            {PriceDisplay.generateIngredientPriceDisplay(ingr, recipeUnitsType, priceCurrency)}
          </Text>
        </IngrFormField>
      </View>
    </Row>
  );
}
