import type { RoutePageProps } from '../../../app/shell';
import { RecipeEdit } from './RecipeEdit';
import { useRecipeEditScreen } from './useRecipeEditScreen';

/** The recipe editor at its three addresses (/edit, /costs, /expenses) of a recipe. */
export function ConnectedRecipeEdit(props: RoutePageProps) {
  const screenProps = useRecipeEditScreen(props);
  return screenProps ? <RecipeEdit {...screenProps} /> : null;
}
