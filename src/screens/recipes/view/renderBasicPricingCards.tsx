import type { ReactElement } from 'react';
import type { BasicPricingCard } from '../../../costing';
import type { PriceType } from '../../../app/store';
import { PricingCard } from './PricingCard';

/** One summary card as a price card of the chosen type, keyed and identified by its `Id`. */
export function renderBasicPricingCard(priceType: PriceType) {
  return function renderCard(card: BasicPricingCard): ReactElement {
    return (
      <PricingCard
        key={card.Id}
        id={card.Id}
        title={card.Title}
        priceType={priceType}
        pricePerServing={card.PerServing}
        pricePerBatch={card.PerBatch}
      />
    );
  };
}

/** The summary's cards, in their order. */
export function renderBasicPricingCards(
  cards: readonly BasicPricingCard[],
  priceType: PriceType,
): ReactElement[] {
  return cards.map(renderBasicPricingCard(priceType));
}
