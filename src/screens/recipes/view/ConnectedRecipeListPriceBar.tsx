import { UiActions, useAppSelector } from '../../../app/store';
import type { PriceType } from '../../../app/store';
import { RecipeListPriceBar } from './RecipeListPriceBar';
import { selectPriceType } from './selectPriceType';

export type ConnectedRecipeListPriceBarProps = { recipes: readonly unknown[] };

const onPriceTypeChange = (priceType: PriceType): void =>
  UiActions.setSelectedRecipePricingBasicViewPriceType(priceType);

/** The price bar on the shared serving/batch choice: a change here changes every list and view. */
export function ConnectedRecipeListPriceBar({ recipes }: ConnectedRecipeListPriceBarProps) {
  const priceType = useAppSelector(selectPriceType);
  return <RecipeListPriceBar recipes={recipes} priceType={priceType} onPriceTypeChange={onPriceTypeChange} />;
}
