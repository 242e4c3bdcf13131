/*
 * Passes the route's properties to useNewRecipeScreen and draws NewRecipe with the result, or
 * nothing while there is none.
 */
import type { RoutePageProps } from '../../../app/shell';
import { NewRecipe } from './NewRecipe';
import { useNewRecipeScreen } from './useNewRecipeScreen';

/** The new-recipe screen at "/app/new-recipe". */
export function ConnectedNewRecipe(props: RoutePageProps) {
  const screenProps = useNewRecipeScreen(props);
  return screenProps ? <NewRecipe {...screenProps} /> : null;
}
