/*
 * Draws the pricing form from the edit buffer and hands each change, with the path the form gives,
 * to the autosave.
 */
import type { RecipePricing } from '../../../costing';
import { useAppSelector } from '../../../app/store';
import type { Path } from '../../../app/store';
import { scheduleAutosave } from './autosave';
import { selectRecipePricing } from './editorSelectors';
import { RecipeItemsPricingForm } from './RecipeItemsPricingForm';

/**
 * One shared object, so the form gets the same reference on each render without pricing; frozen
 * because it is shared.
 */
const NO_PRICING: RecipePricing = Object.freeze({});

const handleFieldChange = (path: Path, value: string): void => scheduleAutosave('EXPENSES', path, value);

/** The expenses section over the edit buffer, autosaved as "EXPENSES". */
export function ConnectedRecipeItemsPricingForm() {
  const recipePricing = useAppSelector(selectRecipePricing) ?? NO_PRICING;
  return <RecipeItemsPricingForm recipePricing={recipePricing} onFieldChange={handleFieldChange} />;
}
