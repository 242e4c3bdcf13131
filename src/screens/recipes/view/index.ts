// The recipe view, its basic and detailed pricing, and the price widgets the recipe lists and the
// ingredient screen share with it. The route table loads the two screens by their own paths, so
// that their code (the chart among it) comes with their routes and not with the lists.
export { ConnectedRecipeListPriceBar } from './ConnectedRecipeListPriceBar';
export type { ConnectedRecipeListPriceBarProps } from './ConnectedRecipeListPriceBar';
export { PriceTypeSelector } from './PriceTypeSelector';
export type { PriceTypeSelectorProps } from './PriceTypeSelector';
export { PricingCard } from './PricingCard';
export type { PricingCardProps } from './PricingCard';
export { RecipeListPriceBar } from './RecipeListPriceBar';
export type { RecipeListPriceBarProps } from './RecipeListPriceBar';
export { selectPriceType } from './selectPriceType';
