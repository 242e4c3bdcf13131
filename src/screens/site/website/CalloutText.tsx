import type { ReactNode } from 'react';
import { theme } from '../../../app/shell';
import { SCRIPT_FONT_FAMILY } from './scriptFont';

export type CalloutTextProps = { children?: ReactNode };

/** A question of the info section, in a rounded box of the primary colour. */
export function CalloutText({ children }: CalloutTextProps) {
  return (
    <div
      style={{
        borderRadius: 20,
        padding: '4vw',
        marginTop: 30,
        backgroundColor: theme.color.primary,
        color: 'white',
        fontFamily: SCRIPT_FONT_FAMILY,
        fontSize: '5vh',
        lineHeight: 1.3,
        fontWeight: theme.fontWeight.medium,
        textAlign: 'center',
      }}
    >
      {children}
    </div>
  );
}
