/*
 * Lays the cards out in a wrapping row in the given order; their names must differ, since each key
 * is built from one.
 */
import { Row } from '../primitives/Row';
import { ActionBarInfoCard } from './ActionBarInfoCard';
import type { InfoCardRecord } from './types';

export type ActionBarInfoCardsProps = { infoCards?: readonly InfoCardRecord[] };

export function ActionBarInfoCards({ infoCards = [] }: ActionBarInfoCardsProps) {
  return (
    <Row wrap>
      {infoCards.map((card) => (
        <ActionBarInfoCard key={`infocard-${card.name}`} {...card} />
      ))}
    </Row>
  );
}
