import type { ReactNode } from 'react';
// One module at a time: the shell's index would load the signed-in area's code with a public page.
import { Text } from '../../../app/shell/primitives/Text';
import { theme } from '../../../app/shell/theme/theme';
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
