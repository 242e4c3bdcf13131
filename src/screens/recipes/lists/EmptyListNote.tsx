import { Fragment } from 'react';
import { Text, View, theme } from '../../../app/shell';

export type EmptyListNoteProps = {
  /** Each on its own line, a line break between them. */
  lines: readonly string[];
};

/** The bordered box a list shows in place of its rows while it has none. */
export function EmptyListNote({ lines }: EmptyListNoteProps) {
  return (
    <View
      style={{
        border: `1px solid ${theme.color.lightGrey}`,
        borderRadius: 8,
        padding: '20px 24px',
        backgroundColor: 'white',
      }}
    >
      {lines.map((line, index) => (
        <Fragment key={line}>
          {index > 0 ? <br /> : null}
          <Text level={4}>{line}</Text>
        </Fragment>
      ))}
    </View>
  );
}
