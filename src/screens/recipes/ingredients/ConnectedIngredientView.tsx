/*
 * Looks up the ingredient named by the route, then the recipes that name it, and passes both to
 * the view with the whole library and the price type.
 */
import type { IngredientDoc } from '../../../costing';
import type { RoutePageProps } from '../../../app/shell';
import { AppStateAccess, selectDataById, useAppSelector } from '../../../app/store';
import { sameItems } from '../lists';
import { selectPriceType } from '../view';
import { IngredientView } from './IngredientView';
import { selectRecipesNamingIngredient } from './selectRecipesNamingIngredient';

/** One library ingredient at "/app/my-ingredients/:ingredientId". */
export function ConnectedIngredientView({ match }: RoutePageProps) {
  const ingredientId = match.params.ingredientId;
  // Without an id in the route there is no lookup, and the view shows its not-found text.
  const ingredientDoc = useAppSelector((state) =>
    ingredientId ? selectDataById<IngredientDoc>('ingredients', ingredientId, state) : undefined,
  );
  const allIngredients = useAppSelector(AppStateAccess.selectAllIngredients);
  // sameItems is the equality test here: a new list it finds equal to the last causes no redraw.
  const recipes = useAppSelector((state) => selectRecipesNamingIngredient(state, ingredientDoc), sameItems);
  const priceType = useAppSelector(selectPriceType);
  return (
    <IngredientView
      ingredientDoc={ingredientDoc}
      allIngredients={allIngredients}
      recipes={recipes}
      priceType={priceType}
    />
  );
}
