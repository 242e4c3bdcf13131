/*
 * Stacks a desktop-only slogan, the sign-up button and a sign-in line in a centred column. The
 * sign-up click is left to the caller through onClick, while the sign-in link goes to "/app" by
 * itself.
 */
import { Column, DesktopOnly, RouterLink, Row, Text, theme } from '../../../app/shell';
import { SignUpButton } from './SignUpButton';

export type SignUpBlockProps = {
  /**
   * When left out, it reaches SignUpButton as undefined, so the default of true there applies;
   * only an explicit false hides the line.
   */
  showItsFree?: boolean;
  onClick?: () => void;
};

/**
 * Shared by the question and its link; the link spreads it first and then overrides the colour
 * with yellow.
 */
const signInTextStyle = { fontSize: theme.fontSize.four, color: theme.color.veryLightGrey } as const;

/** The hero's call to sign up, with a way in for those who already have an account. */
export function SignUpBlock({ showItsFree, onClick }: SignUpBlockProps) {
  return (
    <Column style={{ alignItems: 'center', justifyContent: 'center' }}>
      <DesktopOnly>
        <Text
          style={{
            fontSize: '4vh',
            lineHeight: 1.3,
            color: theme.color.veryLightGrey,
            textAlign: 'center',
            marginBottom: 20,
          }}
        >
          Sign up now to start accurately pricing your recipes.
        </Text>
      </DesktopOnly>
      <SignUpButton showItsFree={showItsFree} onClick={onClick} infoTextPos="TOP" />
      <Row wrap style={{ justifyContent: 'center', marginTop: 20 }}>
        <span style={{ ...signInTextStyle, whiteSpace: 'pre' }}>{'Already using Ovenmark? '}</span>
        <RouterLink
          id="link-sign-in"
          to="/app"
          style={{ ...signInTextStyle, color: 'yellow', fontWeight: theme.fontWeight.heavy }}
        >
          Sign in.
        </RouterLink>
      </Row>
    </Column>
  );
}
