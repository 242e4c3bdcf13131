/*
 * Drives the costing form of one ingredient line through its inputs and checks both the writes it
 * reports and what it then shows. The form holds no pricing of its own, so a small stateful
 * wrapper stores each reported value and prices the line again, closing the loop that the editor's
 * buffer closes in the app. The lines come from the real recipe pricing code, so the prices
 * expected here depend on parsing, density and unit conversion together.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Recipe } from '../../../costing';
import type { IngredientPricing } from '../../../costing';
import type { Path } from '../../../app/store';
import { IngredientCostingForm } from './IngredientCostingForm';

/**
 * Builds a priced line by pricing the same recipe twice. The pricing map is keyed by line id, and
 * the id is known only after the first pass, for example "flour-0" for "2 cups flour"; the second
 * pass then picks up the pricing stored under it.
 */
function lineOf(text: string, pricing: IngredientPricing = {}) {
  const recipe = {
    inputs: { unitsType: 'US', servingsCount: 1, ingredientsText: text },
    pricing: { ingredients: {} as Record<string, IngredientPricing> },
  };
  const id = Recipe.getRecipeForPricingFromRecipeAndIngredients(recipe, [])!.ingredients[0]!._id;
  recipe.pricing.ingredients[id] = pricing;
  return Recipe.getRecipeForPricingFromRecipeAndIngredients(recipe, [])!.ingredients[0]!;
}

/** The form over a line whose pricing follows every change, as the editor's buffer does. */
function Priced({
  text,
  start = {},
  onFieldChange,
}: {
  text: string;
  start?: IngredientPricing;
  onFieldChange?: (path: Path, value: string) => void;
}) {
  const [pricing, setPricing] = useState<IngredientPricing>(start);
  return (
    <IngredientCostingForm
      ingr={lineOf(text, pricing)}
      recipeUnitsType="US"
      priceCurrency=""
      onFieldChange={(path, value) => {
        onFieldChange?.(path, value);
        // The path reads recipe, pricing, ingredients, line id, field, so index 4 is the field
        // name. The update function builds on the latest state, so two changes in a row both
        // survive.
        setPricing((before) => ({ ...before, [String(path[4])]: value }));
      }}
    />
  );
}

/**
 * Climbs from the label to its whole row by looking for a margin-bottom in the inline style. The
 * price row sets that margin to 0, which still matches because the selector looks at the property
 * name; dropping the style from IngrFormField would break this helper.
 */
const price = () => screen.getByText('Ingredient Price:').closest('[style*="margin-bottom"]')!.textContent;
/**
 * getByRole throws when there is no match, so calling this also asserts that the list is on
 * screen.
 */
const select = (name: string) => screen.getByRole('combobox', { name });

describe('a line in cups priced by the kilogram', () => {
  const kilo = { ingrPackagePrice: '3.50', ingrPackageSize: '1', ingrPackageUnitName: 'kilogram' };

  it('shows the table density with "Edit", and is priced by it', () => {
    render(<Priced text="2 cups flour" start={kilo} />);
    expect(screen.getByText('140 g/cup')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeInTheDocument();
    // 2 cups × 140 g = 280 g of a 3.50 kg bag.
    expect(price()).toContain('2 cups @ 0.98');
  });

  it('"Edit" writes CUSTOM even with no mode stored, then offers the choice with "Auto"; "Auto" goes back', async () => {
    const onFieldChange = vi.fn();
    render(<Priced text="2 cups flour" start={kilo} onFieldChange={onFieldChange} />);
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(onFieldChange).toHaveBeenLastCalledWith(
      ['recipe', 'pricing', 'ingredients', 'flour-0', 'ingrDensityCalcMode'],
      'CUSTOM',
    );
    expect(select('Density')).toHaveDisplayValue('Select an Option');
    // Custom mode with no density chosen leaves cups and kilograms without a link, so the price
    // falls back to a lone non-breaking space.
    expect(price()).toBe('Ingredient Price:\u00a0');
    await userEvent.click(screen.getByRole('button', { name: 'Auto' }));
    expect(onFieldChange).toHaveBeenLastCalledWith(expect.any(Array), 'AUTO');
    expect(screen.getByText('140 g/cup')).toBeInTheDocument();
  });

  // Density matters here when a volume has to be turned into a weight: cups against millilitres
  // need none, while a missing package unit still shows it.
  it.each([
    ['before any package unit is chosen', { ingrPackagePrice: '3.50', ingrPackageSize: '1' }, true],
    ['with a package in ml, a volume like the cup', { ...kilo, ingrPackageUnitName: 'millilitre' }, false],
  ])('%s', (_label, start, showsDensity) => {
    render(<Priced text="2 cups flour" start={start} />);
    expect(screen.queryByText('140 g/cup') !== null).toBe(showsDensity);
    expect(screen.queryByRole('combobox', { name: 'Density' })).toBeNull();
  });

  it.each([
    ['butter', '225'],
    ['water', '236.588'],
  ])('choosing "Same as %s" shows its table density, read only', async (name, grams) => {
    render(<Priced text="2 cups flour" start={{ ...kilo, ingrDensityCalcMode: 'CUSTOM' }} />);
    fireEvent.change(select('Density'), { target: { value: name } });
    const field = screen.getByRole('spinbutton', { name: 'Table density' });
    // A number input reports its value to the matcher as a number, hence the conversion of the
    // expected text.
    expect(field).toHaveValue(Number(grams));
    expect(field).toHaveAttribute('readonly');
  });

  it('a custom density in oz per cup asks for a number in red until one is typed; "Select an Option" removes it', () => {
    render(<Priced text="2 cups flour" start={{ ...kilo, ingrDensityCalcMode: 'CUSTOM' }} />);
    fireEvent.change(select('Density'), { target: { value: 'CUSTOM_OZ_PER_CUP' } });
    const custom = screen.getByRole('spinbutton', { name: 'Custom density' });
    expect(custom).toHaveAttribute('placeholder', 'Enter a number');
    expect(custom.style.borderColor).toBe('red');
    expect(screen.getByText('oz/cup')).toBeInTheDocument();
    fireEvent.change(select('Density'), { target: { value: 'NONE' } });
    expect(screen.queryByText('Custom Density:')).toBeNull();
  });
});

describe('other lines', () => {
  it('prices eggs by the pack: 3 for 6 writes "3" and "6" and costs 1.50', () => {
    const onFieldChange = vi.fn<(path: Path, value: string) => void>();
    render(<Priced text="3 eggs" onFieldChange={onFieldChange} />);
    expect(screen.getByText('Quantity (No. of items):')).toBeInTheDocument();
    expect(screen.getByText('Per Pack')).toBeInTheDocument();
    expect(screen.queryByRole('combobox', { name: 'Package unit' })).toBeNull();
    fireEvent.change(screen.getByRole('spinbutton', { name: 'Package cost' }), { target: { value: '3' } });
    fireEvent.change(screen.getByRole('spinbutton', { name: 'Quantity' }), { target: { value: '6' } });
    // Values arrive as the typed text, not as numbers, and one change gives one write.
    expect(onFieldChange.mock.calls.map(([path, value]) => [path[4], value])).toEqual([
      ['ingrPackagePrice', '3'],
      ['ingrPackageSize', '6'],
    ]);
    // A pack of 6 for 3 makes 0.50 an egg, and three eggs 1.50.
    expect(price()).toContain('3 @ 1.50');
  });

  it('"Select unit" writes the empty text', () => {
    const onFieldChange = vi.fn();
    render(
      <Priced text="250g sugar" start={{ ingrPackageUnitName: 'kilogram' }} onFieldChange={onFieldChange} />,
    );
    const units = select('Package unit');
    expect(
      within(units)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['Select unit', 'ml', 'litre', 'fl. oz.', 'gal', 'g', 'kg', 'lb', 'oz']);
    fireEvent.change(units, { target: { value: '' } });
    expect(onFieldChange).toHaveBeenLastCalledWith(expect.any(Array), '');
  });

  it('a unit without an amount has no amount text before its name, and no price; the cost label has no currency', () => {
    render(<Priced text="cup of flour" />);
    // The parent's whole text is compared, so a stray amount or a space before the name would fail
    // here.
    expect(screen.getByText('flour').parentElement!.textContent).toBe('flour');
    expect(screen.getByText('Package Cost:')).toBeInTheDocument();
    expect(price()).toBe('Ingredient Price:\u00a0');
  });
});
