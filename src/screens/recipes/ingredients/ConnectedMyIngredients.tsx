/*
 * Sorts the store's ingredients for the list and turns a click on a row into a move to that
 * ingredient's page.
 */
import { useMemo } from 'react';
import type { RoutePageProps } from '../../../app/shell';
import { AppStateAccess, useAppSelector } from '../../../app/store';
import { MyIngredients } from './MyIngredients';
import { sortIngredientsByName } from './sortIngredientsByName';

/** The ingredient list at "/app/my-ingredients". */
export function ConnectedMyIngredients({ history }: RoutePageProps) {
  const library = useAppSelector(AppStateAccess.selectAllIngredients);
  // Sorted again only when the store hands over another array; other renders reuse the result.
  const ingredients = useMemo(() => sortIngredientsByName(library), [library]);
  const handleIngredientClick = (ingredientId: string): void =>
    history.push(`/app/my-ingredients/${ingredientId}`);
  return <MyIngredients ingredients={ingredients} onIngredientClick={handleIngredientClick} />;
}
