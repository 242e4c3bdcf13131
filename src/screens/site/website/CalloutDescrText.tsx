import type { ReactNode } from 'react';
import { Column, Text } from '../../../app/shell';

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
