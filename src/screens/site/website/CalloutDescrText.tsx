import type { ReactNode } from 'react';
// One module at a time: the shell's index would load the signed-in area's code with a public page.
import { Column } from '../../../app/shell/primitives/Column';
import { Text } from '../../../app/shell/primitives/Text';

export type CalloutDescrTextProps = { icon?: ReactNode; children?: ReactNode };

/** The answer to a question of the info section, under a large emoji. */
export function CalloutDescrText({ icon, children }: CalloutDescrTextProps) {
  return (
    <Column style={{ alignItems: 'center', marginTop: 30 }}>
      <span aria-hidden style={{ fontSize: '15vh', lineHeight: 1.2 }}>
        {icon}
      </span>
      <Text level={3} style={{ color: 'white', fontSize: '4vh', lineHeight: 1.4, textAlign: 'center' }}>
        {children}
      </Text>
    </Column>
  );
}
