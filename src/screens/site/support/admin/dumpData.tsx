import type { ReactElement } from 'react';
import { Text, View } from '../../../../app/shell';

const boxStyle = {
  margin: 0,
  padding: 10,
  fontFamily: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace',
  fontSize: 12,
  lineHeight: 1.5,
  backgroundColor: 'rgb(245, 245, 245)',
  border: '1px solid rgb(215, 215, 215)',
  borderRadius: 4,
  overflowX: 'auto',
  minHeight: 18,
} as const;

/** The value's JSON text indented by two spaces; empty for a value that has none. */
function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value, null, 2) ?? '';
  } catch {
    return '';
  }
}

/** A titled box showing a value as JSON. */
export function dumpData(title: string, value: unknown): ReactElement {
  return (
    <View style={{ marginTop: 20 }}>
      <Text level={5} style={{ fontWeight: 600, marginBottom: 5 }}>
        {title}
      </Text>
      <pre style={boxStyle} aria-label={title}>
        {jsonText(value)}
      </pre>
    </View>
  );
}
