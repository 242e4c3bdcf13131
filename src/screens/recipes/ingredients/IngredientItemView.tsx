import type { ReactElement } from 'react';
import { PriceDisplay } from '../../../costing';
import type { IngredientDoc } from '../../../costing';
import { InfoListItem } from '../../../app/shell';

/** One row of the ingredient list: the name, with the package price and what it buys. */
export function IngredientItemView(
  ingredient: IngredientDoc,
  onClick: (ingredientId: string) => void,
): ReactElement {
  const price = PriceDisplay.getIngrPriceForDisplay(ingredient);
  return (
    <InfoListItem
      key={ingredient._id}
      title={ingredient.name ?? ''}
      infoTitle={price.title}
      infoSubtitle={price.subtitle}
      onClick={() => onClick(ingredient._id ?? '')}
    />
  );
}
