/*
 * Draws a single figure as an optional emoji, an optional label and a value, and pushes the path
 * to the history when clicked, if it has one. An empty path counts as none: no link role, pointer
 * or click handler.
 */
import type { CSSProperties } from 'react';
import { history } from '../../store';
import { activationProps } from '../primitives/keyboardActivation';
import { Row } from '../primitives/Row';
import { Text } from '../primitives/Text';
import { theme } from '../theme/theme';
import type { InfoCardRecord } from './types';

export type ActionBarInfoCardProps = Omit<InfoCardRecord, 'name'> & { name?: string };

/** One figure of the bar; with a path it is a link, and its label takes the secondary colour. */
export function ActionBarInfoCard({ label, value, path, emoji }: ActionBarInfoCardProps) {
  // Also styles the emoji and a value that stands without a label.
  const labelStyle: CSSProperties = {
    fontWeight: theme.fontWeight.heavy,
    color: path ? theme.color.secondary : theme.color.mediumGrey,
    marginRight: 5,
  };
  const valueStyle: CSSProperties = {
    fontWeight: theme.fontWeight.heavy,
    color: theme.color.secondary,
    marginRight: 15,
  };
  // Label "Price" with value 12 gives "Price:" and 12 as two texts; without a label, 12 stands
  // alone and takes the wider margin of 15. The value itself is not tested, so 0 is still drawn.
  return (
    <Row
      {...(path ? activationProps('link') : undefined)}
      style={{ justifyContent: 'flex-end', cursor: path ? 'pointer' : undefined }}
      onClick={path ? () => history.push(path) : undefined}
    >
      {emoji ? (
        <Text level={6} style={labelStyle}>
          {emoji}
        </Text>
      ) : null}
      {label ? (
        <>
          <Text level={6} style={labelStyle}>
            {`${label}:`}
          </Text>
          <Text level={5} style={valueStyle}>
            {value}
          </Text>
        </>
      ) : (
        <Text level={6} style={{ ...labelStyle, marginRight: 15 }}>
          {value}
        </Text>
      )}
    </Row>
  );
}
