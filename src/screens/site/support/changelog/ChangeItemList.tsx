import { mapObjIndexed, renderChangeItem } from './renderChangeItem';
import type { ChangeItem } from './types';

export type ChangeItemListProps = { items: readonly ChangeItem[] };

/** The blocks of the given entries, in the order given, with no container of their own. */
export function ChangeItemList({ items }: ChangeItemListProps) {
  return <>{mapObjIndexed(renderChangeItem, items)}</>;
}
