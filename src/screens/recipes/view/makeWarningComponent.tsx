/*
 * Builds a warning box as a plain function returning an element, with no state or hooks of its
 * own.
 */
import type { ReactElement, ReactNode } from 'react';
import { Text, View, theme } from '../../../app/shell';

/** A boxed warning: an optional title over its content, both centred. */
export function makeWarningComponent(title: string | undefined, content?: ReactNode): ReactElement {
  // An empty title is left out like a missing one, whereas content is left out only when null or
  // undefined, so a content of 0 still shows.
  return (
    <View
      role="note"
      style={{
        backgroundColor: 'rgba(255, 213, 79, 0.18)',
        border: `1px solid ${theme.color.primary}`,
        borderRadius: 10,
        padding: '12px 16px',
        margin: '12px 0 20px',
      }}
    >
      {title ? (
        <Text level={3} style={{ textAlign: 'center', fontWeight: theme.fontWeight.heavy }}>
          {title}
        </Text>
      ) : null}
      {content !== undefined && content !== null ? (
        <Text level={4} style={{ textAlign: 'center' }}>
          {content}
        </Text>
      ) : null}
    </View>
  );
}
