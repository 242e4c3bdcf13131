import { formatLogValue, Logger } from '../logger';
import { Text } from './primitives/Text';
import { View } from './primitives/View';
import { theme } from './theme/theme';

export type DebugObjectViewProps = {
  title: string;
  /** The object to show. */
  children?: unknown;
};

/**
 * In debug mode, a panel with the titled object as indented JSON; otherwise nothing. The object is
 * printed the way the Logger prints it, so a circular or odd value never breaks the page.
 */
export function DebugObjectView({ title, children }: DebugObjectViewProps) {
  if (!Logger.isDebugMode()) {
    return null;
  }
  return (
    <View
      style={{
        margin: '10px 0',
        padding: 10,
        border: `1px dashed ${theme.color.grey}`,
        backgroundColor: theme.color.veryLightGrey,
      }}
    >
      <Text level={5} style={{ fontWeight: theme.fontWeight.heavy }}>
        {title}
      </Text>
      <pre style={{ margin: 0, fontSize: 12, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>
        {formatLogValue(children)}
      </pre>
    </View>
  );
}
