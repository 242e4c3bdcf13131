/*
 * Lets the user say how dense an ingredient is when a line is in custom density mode. The stored
 * description drives what is drawn under the choice: a custom unit opens an editable number, a
 * name found in the density table shows that row's grams per cup read only, and no choice shows
 * neither. Nothing is kept here: edits leave through the two callbacks, and the new rows appear
 * once the parent passes in an updated line.
 */
import type { ChangeEventHandler, CSSProperties } from 'react';
import { DensityDescription, Ingredient, IngrDensity, isNumericString } from '../../../costing';
import type { DensityCalcMode, IngrWithPricing, IngredientPricingField } from '../../../costing';
import { Column, SelectInput, Text, ValidatedInput, theme } from '../../../app/shell';
import type { Path } from '../../../app/store';
import { densityOptions } from './ingredientCostingOptions';
import { IngrDensityCalcModeButton } from './IngrDensityCalcModeButton';
import { IngrFormField } from './IngrFormField';
import { FormFieldHelp, FormFieldHelpId } from './recipeInputFormHelp';

/** Makes the change handler of one pricing field. */
export type HandleOnChange = (path: Path) => ChangeEventHandler<HTMLInputElement | HTMLSelectElement>;

export type IngrDensitySelectorProps = {
  style?: CSSProperties;
  /** True draws nothing. */
  hide?: boolean;
  ingr: IngrWithPricing;
  handleOnChange: HandleOnChange;
  onFieldChange: (path: Path, value: string) => void;
};

const densityHelp = FormFieldHelp.getFormFieldHelp(FormFieldHelpId.RecipeIngrCostDensity);
const unitTextStyle: CSSProperties = { color: theme.color.mediumGrey };
/**
 * Tests for null and undefined instead of falsiness, so a stored 0 still shows as "0" while an
 * unset value gives an empty input.
 */
const shownText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const validateDensity = (value: unknown): string => (isNumericString(value) ? '' : 'Enter a number');

/**
 * Keyed by description, this table also decides which choices count as custom: a description
 * missing from it gets no editable density field.
 */
const CUSTOM_DENSITY_UNITS: Readonly<Record<string, string>> = {
  [DensityDescription.GramsPerCup]: 'g/cup',
  [DensityDescription.OzPerCup]: 'oz/cup',
};

/** The density block of a line in custom density mode: the choice, then what it needs. */
export function IngrDensitySelector({
  style,
  hide = false,
  ingr,
  handleOnChange,
  onFieldChange,
}: IngrDensitySelectorProps) {
  // No hook runs in this component, so leaving early is allowed; a hook added later has to go
  // above this line.
  if (hide) return null;
  const path = (field: IngredientPricingField): Path => Ingredient.ingredientPricingItemPath(ingr, field);
  const description = ingr.pricing.ingrDensityDescription;
  const customUnit = typeof description === 'string' ? CUSTOM_DENSITY_UNITS[description] : undefined;
  // The table is searched when the description is neither a custom unit nor None, so at most one
  // of the two rows below is drawn. For "water" the row found has usCupInGrams 236.588, shown
  // unrounded.
  const tableRow =
    customUnit === undefined && description !== DensityDescription.None
      ? IngrDensity.findIngrDensityByName(description)
      : undefined;
  // The mode is not an input event, so it skips handleOnChange and goes to the parent directly as
  // a path and a value.
  const handleModeChange = (mode: DensityCalcMode): void => onFieldChange(path('ingrDensityCalcMode'), mode);

  return (
    <Column style={style}>
      <IngrFormField label="Density:" help={densityHelp}>
        <SelectInput
          aria-label="Density"
          value={description ?? DensityDescription.None}
          onChange={handleOnChange(path('ingrDensityDescription'))}
          style={{ width: '100%', maxWidth: 300 }}
        >
          {densityOptions}
        </SelectInput>
        {IngrDensity.shouldShowIngrDensityAutoCalcButton(ingr) ? (
          <IngrDensityCalcModeButton ingr={ingr} title="Auto" onChange={handleModeChange} />
        ) : null}
      </IngrFormField>
      {customUnit ? (
        <IngrFormField label="Custom Density:">
          <ValidatedInput
            aria-label="Custom density"
            type="number"
            value={shownText(ingr.pricing.ingrDensityValue)}
            validateFn={validateDensity}
            validationMsgPos="PLACEHOLDER"
            onChange={handleOnChange(path('ingrDensityValue'))}
            style={{ width: 150 }}
          />
          <Text level={5} style={unitTextStyle}>
            {customUnit}
          </Text>
        </IngrFormField>
      ) : null}
      {tableRow ? (
        <IngrFormField label="Density:" help={densityHelp}>
          <ValidatedInput
            aria-label="Table density"
            type="number"
            readOnly
            value={String(tableRow.usCupInGrams)}
            style={{ width: 110, backgroundColor: theme.color.veryLightGrey }}
          />
          <Text level={5} style={unitTextStyle}>
            g/cup
          </Text>
        </IngrFormField>
      ) : null}
    </Column>
  );
}
