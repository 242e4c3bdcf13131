import type { ReactNode } from 'react';
import { Text, theme } from '../../../app/shell';
import { SCRIPT_FONT_FAMILY } from './scriptFont';

export type CallToActionTextProps = { children?: ReactNode };

/** A call to sign up, in the warm script of the info section. */
export function CallToActionText({ children }: CallToActionTextProps) {
  return (
    <Text
      level={3}
      style={{
        color: '#e1b382',
        fontFamily: SCRIPT_FONT_FAMILY,
        fontSize: 38,
        lineHeight: 1.3,
        fontWeight: theme.fontWeight.heavy,
        textAlign: 'center',
        marginTop: 20,
        marginBottom: 20,
      }}
    >
      {children}
    </Text>
  );
}
