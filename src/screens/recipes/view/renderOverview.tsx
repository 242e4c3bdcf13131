/*
 * Draws overview figures as a row of bordered tiles, with the first one set apart from the rest.
 * The row function maps the items through the tile function, whose index argument decides both the
 * emphasis and the key.
 */
import type { ReactElement } from 'react';
import type { OverviewItem } from '../../../costing';
import { Row, Text, View, theme } from '../../../app/shell';

/** One overview tile: the title in capitals, the value, and the details when there are any. */
export function renderOverviewItem(item: OverviewItem, index: number): ReactElement {
  // Position alone gives the emphasis, a grey background and a heavier title, so reordering the
  // items moves it to another tile.
  const isFirst = index === 0;
  // The index in the key keeps two items with the same title apart.
  return (
    <View
      key={`${item.title}-${index}`}
      data-testid="overview-tile"
      style={{
        flex: '1 1 0',
        minWidth: 100,
        border: `1px solid ${theme.color.lightGrey}`,
        borderRadius: 10,
        padding: '10px 8px',
        textAlign: 'center',
        backgroundColor: isFirst ? theme.color.veryLightGrey : 'white',
      }}
    >
      <Text
        level={7}
        style={{
          color: theme.color.mediumGrey,
          fontWeight: isFirst ? theme.fontWeight.medium : theme.fontWeight.light,
          letterSpacing: 0.5,
        }}
      >
        {item.title.toUpperCase()}
      </Text>
      <Text level={2} style={{ fontWeight: theme.fontWeight.heavy, fontVariantNumeric: 'tabular-nums' }}>
        {item.value}
      </Text>
      {item.details ? (
        <Text level={5} style={{ color: theme.color.darkGrey }}>
          {item.details}
        </Text>
      ) : null}
    </View>
  );
}

/** A wrapping row of tiles of equal share. */
export function renderOverview(items: readonly OverviewItem[]): ReactElement {
  // Tiles grow from a zero basis to equal widths and wrap once they would fall below their minimum
  // of 100 px; `stretch` evens out the heights of tiles with and without details.
  return (
    <Row wrap style={{ gap: 10, alignItems: 'stretch', marginBottom: 30 }}>
      {items.map(renderOverviewItem)}
    </Row>
  );
}
