import type { ReactNode } from 'react';
import { DensityDescription, IngrDensity } from '../../../costing';
import type { IngrDensityData, UnitData } from '../../../costing';
import { deepFreeze } from '../../../util';
import { unitDataForPackagePricing } from './editorSelectors';

/** One choice of the density select. */
export type DensityOption = { value: string; text: string };

/** "Select unit" (no unit), then one option per unit: its short name shown, its name stored. */
export function renderUnitOptions(unitsData: readonly UnitData[]): ReactNode[] {
  return [
    <option key="no-unit" value="">
      Select unit
    </option>,
    ...unitsData.map((unit) => (
      <option key={unit._id} value={unit.name}>
        {unit.defaultName}
      </option>
    )),
  ];
}

/** The package-unit options, made once. */
export const packageUnitOptions: readonly ReactNode[] = renderUnitOptions(unitDataForPackagePricing);

export const defaultOptionsData: readonly DensityOption[] = deepFreeze([
  { value: DensityDescription.None, text: 'Select an Option' },
  { value: DensityDescription.GramsPerCup, text: 'Custom - grams per cup' },
  { value: DensityDescription.OzPerCup, text: 'Custom - oz. per cup' },
]);

export function formatIngredientDensityForOption(density: IngrDensityData): DensityOption {
  return { value: density.name, text: `Same as ${density.title}` };
}

/** The density choices: the three fixed ones, then one per density-table row. */
export const optionsData: readonly DensityOption[] = deepFreeze([
  ...defaultOptionsData,
  ...IngrDensity.ingredientDensities.map(formatIngredientDensityForOption),
]);

export const densityOptions: readonly ReactNode[] = optionsData.map((option) => (
  <option key={option.value} value={option.value}>
    {option.text}
  </option>
));
