import type { CSSProperties, ReactNode } from 'react';
import { Row, Text, View, theme } from '../../../app/shell';

/** The narrowest a header or body cell may be, in px. */
export const MIN_COL_WIDTH = 50;

type DataRecord = Readonly<Record<string, unknown>>;

export type SimpleDataTableProps<T extends object> = {
  data?: readonly T[];
  /** Applied to every record before it is shown. */
  mapFunc?: (record: T) => DataRecord;
  /** @default true */
  showHeaders?: boolean;
};

const cellStyle: CSSProperties = { flex: '1 1 0', minWidth: MIN_COL_WIDTH, padding: '8px 6px' };

// Columns after the first hold figures: right-aligned, so their digits line up.
const figureCellStyle: CSSProperties = { textAlign: 'right', fontVariantNumeric: 'tabular-nums' };

/** "costPerServing" → "Cost Per Serving". */
function headerLabel(fieldName: string): string {
  const spaced = fieldName.replace(/([a-z0-9])([A-Z])/g, '$1 $2').replace(/_/g, ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

function display(value: unknown): ReactNode {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A plain table of flat records: one column per field of the first record, in its order. */
export function SimpleDataTable<T extends object>({
  data = [],
  mapFunc,
  showHeaders = true,
}: SimpleDataTableProps<T>) {
  const rows: DataRecord[] = data.map((record) => (mapFunc ? mapFunc(record) : (record as DataRecord)));
  const headers = Object.keys(rows[0] ?? {});
  return (
    <View role="table" style={{ display: 'flex', flexDirection: 'column' }}>
      {showHeaders ? (
        <Row role="row" style={{ borderBottom: `2px solid ${theme.color.lightGrey}` }}>
          {headers.map((header, column) => (
            <Text
              key={header}
              role="columnheader"
              level={6}
              style={{
                ...cellStyle,
                ...(column === 0 ? undefined : figureCellStyle),
                fontWeight: theme.fontWeight.medium,
                color: theme.color.darkGrey,
              }}
            >
              {headerLabel(header)}
            </Text>
          ))}
        </Row>
      ) : null}
      {rows.map((row, index) => (
        <Row
          key={typeof row._id === 'string' || typeof row._id === 'number' ? row._id : index}
          role="row"
          style={{ borderBottom: `1px solid ${theme.color.veryLightGrey}` }}
        >
          {Object.entries(row).map(([field, value], column) => (
            <Text
              key={`${field}-${column}`}
              role="cell"
              level={5}
              style={column === 0 ? cellStyle : { ...cellStyle, ...figureCellStyle }}
            >
              {display(value)}
            </Text>
          ))}
        </Row>
      ))}
    </View>
  );
}
