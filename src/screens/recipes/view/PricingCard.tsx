import type { CSSProperties } from 'react';
import { Row, Text, View, theme } from '../../../app/shell';
import type { PriceType } from '../../../app/store';

export type PricingCardProps = {
  /** The element id of the price text. */
  id?: string;
  title: string;
  /** Which of the two prices the card shows; any other value shows none. */
  priceType: PriceType | (string & {});
  /** Ready-formatted by the costing engine. */
  pricePerServing: string;
  pricePerBatch: string;
};

// The card that carries the recipe's own price stands out from its cost lines.
const HIGHLIGHTED_TITLE = 'Price';
const HIGHLIGHTED_PRICE_TINT = 'rgba(31, 200, 219, 0.6)';
const PLAIN_PRICE_TINT = 'rgba(100, 100, 100, 0.20)';

function choosePrice({ priceType, pricePerServing, pricePerBatch }: PricingCardProps): string | undefined {
  if (priceType === 'serving') return pricePerServing;
  if (priceType === 'batch') return pricePerBatch;
  return undefined;
}

/** One recipe figure with its price per serving or per batch, as the user chose. */
export function PricingCard(props: PricingCardProps) {
  const { id, title } = props;
  const price = choosePrice(props);
  const isHighlighted = title === HIGHLIGHTED_TITLE;
  const cardStyle: CSSProperties = {
    border: `${isHighlighted ? 2 : 1}px solid ${isHighlighted ? theme.color.secondary : theme.color.lightGrey}`,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'white',
    margin: isHighlighted ? '12px 0' : '0 0 8px',
    alignItems: 'stretch',
  };
  const weight = isHighlighted ? theme.fontWeight.heavy : theme.fontWeight.medium;
  return (
    <Row wrap style={cardStyle}>
      <Text
        level={5}
        style={{
          flex: 1,
          padding: '10px 16px',
          fontWeight: weight,
          color: theme.color.veryDarkGrey,
          overflowWrap: 'anywhere',
        }}
      >
        {title}
      </Text>
      {price ? (
        <View
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            minWidth: 96,
            padding: '10px 16px',
            backgroundColor: isHighlighted ? HIGHLIGHTED_PRICE_TINT : PLAIN_PRICE_TINT,
            borderLeft: isHighlighted ? `4px solid ${theme.color.secondary}` : undefined,
          }}
        >
          <Text
            level={5}
            id={id ?? ''}
            style={{
              fontWeight: weight,
              color: theme.color.veryDarkGrey,
              fontVariantNumeric: 'tabular-nums',
            }}
          >
            {price}
          </Text>
        </View>
      ) : null}
    </Row>
  );
}
