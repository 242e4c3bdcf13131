import { useMemo } from 'react';
import type { RouteComponentProps } from '../../../app/shell';
import { setUiPath, store, useAppSelector } from '../../../app/store';
import type { PriceType } from '../../../app/store';
import { BasicPricingView } from './BasicPricingView';
import { makeSelectRecipePricingSummary } from './recipePricingSelectors';
import { selectPriceType } from './selectPriceType';

const onPriceTypeChange = (priceType: PriceType): void => {
  store.dispatch(setUiPath(['selectedRecipePricingBasicViewPriceType'], priceType));
};

/**
 * The basic pricing of the route's recipe. Mounted without a path of its own, it reads the
 * recipe id from the route it stands in.
 */
export function ConnectedBasicPricingView({ match, history }: RouteComponentProps) {
  const recipeId = match.params.recipeId ?? '';
  const selectSummary = useMemo(() => makeSelectRecipePricingSummary(recipeId), [recipeId]);
  const recipePricingSummary = useAppSelector(selectSummary);
  const priceType = useAppSelector(selectPriceType);
  return (
    <BasicPricingView
      recipeId={recipeId}
      recipePricingSummary={recipePricingSummary}
      priceType={priceType}
      onPriceTypeChange={onPriceTypeChange}
      onClickViewDetailedPricing={(id) => history.push(`/app/my-recipes/${id}/detailed-pricing`)}
    />
  );
}
