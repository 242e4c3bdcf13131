/*
 * Draws costing figures as a table made of plain views, where the table, row, rowheader and cell
 * roles carry the structure that HTML table tags would give. renderSummaryTable passes each
 * present entry on to renderRow together with its position.
 */
import type { ReactElement } from 'react';
import type { SummaryRow } from '../../../costing';
import { Row, Text, View, WebHoverView, theme } from '../../../app/shell';

/** One figure: its title and value side by side, its details below. */
export function renderRow(row: SummaryRow, index: number): ReactElement {
  // Two rows may share a title, so the position is part of the key to keep keys unique within a
  // table.
  return (
    <WebHoverView
      key={`${row.title}-${index}`}
      role="row"
      activeColor="transparent"
      style={{
        padding: '8px 6px',
        cursor: 'default',
        borderTop: row.isTotal ? `1px solid ${theme.color.grey}` : undefined,
      }}
    >
      <Row>
        <Text
          level={5}
          role="rowheader"
          style={{ flex: '3 1 0', fontWeight: row.isTotal ? theme.fontWeight.heavy : undefined }}
        >
          {`${row.title}:`}
        </Text>
        <Text
          level={5}
          role="cell"
          style={{
            flex: '1 1 0',
            minWidth: 75,
            textAlign: 'right',
            fontWeight: theme.fontWeight.heavy,
            fontVariantNumeric: 'tabular-nums',
          }}
        >
          {row.value}
        </Text>
      </Row>
      {row.details ? (
        <Text level={7} style={{ paddingLeft: 16, color: theme.color.mediumGrey }}>
          {row.details}
        </Text>
      ) : null}
    </WebHoverView>
  );
}

/** The rows of one table of the summary, as they come; an empty entry is skipped. */
export function renderSummaryTable(rows: readonly (SummaryRow | null | undefined)[]): ReactElement {
  // The position counts skipped entries too: in [a, null, b] the row b gets index 2, and keeps
  // that key when the gap is filled.
  return (
    <View role="table" style={{ display: 'flex', flexDirection: 'column', width: '100%', marginBottom: 8 }}>
      {rows.map((row, index) => (row ? renderRow(row, index) : null))}
    </View>
  );
}
