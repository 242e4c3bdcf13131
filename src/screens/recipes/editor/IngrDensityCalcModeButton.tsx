/*
 * Draws a small outlined button that, when pressed, reports the density mode to switch to and
 * changes nothing itself. The mode in use comes from Ingredient and not straight from the stored
 * field, so a line without a stored mode works too: Auto in use reports Custom, anything else
 * reports Auto.
 */
import { DensityCalcMode, Ingredient } from '../../../costing';
import type { IngrWithPricing } from '../../../costing';
import { WebButton, theme } from '../../../app/shell';

export type IngrDensityCalcModeButtonProps = {
  ingr: IngrWithPricing;
  title: string;
  onChange: (mode: DensityCalcMode) => void;
};

/** Switches the line to the other density mode than the one in use. */
export function IngrDensityCalcModeButton({ ingr, title, onChange }: IngrDensityCalcModeButtonProps) {
  const handleClick = (): void =>
    onChange(
      Ingredient.getIngrDensityCalcModeToUse(ingr) === DensityCalcMode.Auto
        ? DensityCalcMode.Custom
        : DensityCalcMode.Auto,
    );
  return (
    <WebButton
      onClick={handleClick}
      style={{
        color: theme.color.secondary,
        border: `1px solid ${theme.color.secondary}`,
        borderRadius: 4,
        padding: '4px 12px',
        fontSize: 14,
        fontWeight: theme.fontWeight.heavy,
      }}
    >
      {title}
    </WebButton>
  );
}
