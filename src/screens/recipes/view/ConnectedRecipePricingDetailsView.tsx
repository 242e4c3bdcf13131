/*
 * Joins the route, the store and the detailed pricing view: the id in the route picks what is read
 * from the store, and clicks in the view become history pushes.
 */
import { useCallback, useMemo } from 'react';
import { useSectionScrollOnceDrawn } from '../../../app/shell';
import type { ActionRecord, RoutePageProps } from '../../../app/shell';
import { useAppSelector } from '../../../app/store';
import { RecipePricingDetailsView } from './RecipePricingDetailsView';
import { makeSelectRecipePageState } from './recipeViewSelectors';

/** The detailed pricing of the route's recipe; it reads the store and writes nothing. */
export function ConnectedRecipePricingDetailsView({ match, history }: RoutePageProps) {
  const recipeId = match.params.recipeId ?? '';
  // Made once per recipe id and kept between renders, so that anything the selector remembers is
  // not lost on each render.
  const selectPageState = useMemo(() => makeSelectRecipePageState(recipeId), [recipeId]);
  const { recipe, recipePricingInfoCards } = useAppSelector(selectPageState);
  // Turns true once the store has delivered the recipe.
  useSectionScrollOnceDrawn(recipe?._id !== undefined);
  const onActionBarButtonClick = useCallback(
    (action: ActionRecord) => {
      // Any other action name is ignored here.
      if (action.name === 'edit') history.push(`/app/my-recipes/${recipeId}/edit`);
    },
    [history, recipeId],
  );
  // The `section` query names the part of the recipe page to open at.
  const onClickViewBasicPricing = useCallback(
    (id: string) => history.push(`/app/my-recipes/${id}?section=costs`),
    [history],
  );
  return (
    <RecipePricingDetailsView
      recipe={recipe}
      recipePricingInfoCards={recipePricingInfoCards}
      onActionBarButtonClick={onActionBarButtonClick}
      onClickViewBasicPricing={onClickViewBasicPricing}
    />
  );
}
