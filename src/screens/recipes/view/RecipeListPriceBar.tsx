import { Row, Text, theme } from '../../../app/shell';
import type { PriceType } from '../../../app/store';
import { PriceTypeSelector } from './PriceTypeSelector';

export type RecipeListPriceBarProps = {
  /** The listed items; an empty list shows no bar. */
  recipes: readonly unknown[];
  priceType: PriceType | (string & {});
  onPriceTypeChange: (priceType: PriceType) => void;
};

/** The "PRICE PER:" bar above a list of price cards. */
export function RecipeListPriceBar({ recipes, priceType, onPriceTypeChange }: RecipeListPriceBarProps) {
  if (recipes.length === 0) return null;
  return (
    <Row wrap style={{ justifyContent: 'flex-end', columnGap: 12 }}>
      <Text
        level={7}
        allowWrapping={false}
        style={{ color: theme.color.mediumGrey, fontWeight: theme.fontWeight.heavy, letterSpacing: 0.5 }}
      >
        PRICE PER:
      </Text>
      <PriceTypeSelector value={priceType} onChange={onPriceTypeChange} />
    </Row>
  );
}
