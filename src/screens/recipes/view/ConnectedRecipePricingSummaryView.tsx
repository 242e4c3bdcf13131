import { useMemo } from 'react';
import type { RouteComponentProps } from '../../../app/shell';
import { useAppSelector } from '../../../app/store';
import { makeSelectRecipePricingSummary } from './recipePricingSelectors';
import { RecipePricingSummaryView } from './RecipePricingSummaryView';

/** The pricing summary of the route's recipe; mounted without a path, it reads the id from that route. */
export function ConnectedRecipePricingSummaryView({ match }: RouteComponentProps) {
  const recipeId = match.params.recipeId ?? '';
  const selectSummary = useMemo(() => makeSelectRecipePricingSummary(recipeId), [recipeId]);
  const recipePricingSummary = useAppSelector(selectSummary);
  return <RecipePricingSummaryView recipePricingSummary={recipePricingSummary} />;
}
