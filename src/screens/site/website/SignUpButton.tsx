/*
 * Draws the sign-up button and, next to it, an optional line saying that the product is free. The
 * button does nothing but call the handler it is given.
 */
import { Column, Text, theme, WebButton } from '../../../app/shell';

export type SignUpButtonProps = {
  /** Where "IT'S FREE" stands: over the button or under it. */
  infoTextPos?: 'TOP' | 'BOTTOM';
  showItsFree?: boolean;
  onClick?: () => void;
};

/**
 * Kept apart because SignUpButton can draw it in either of two places.
 */
function ItsFree() {
  return (
    <Text level={3} style={{ color: theme.color.secondary, fontWeight: 500, textAlign: 'center' }}>
      IT&apos;S FREE
    </Text>
  );
}

/** The "SIGN UP" button with its "IT'S FREE" line. */
export function SignUpButton({ infoTextPos = 'BOTTOM', showItsFree = true, onClick }: SignUpButtonProps) {
  // The two conditions exclude each other, so the line appears at most once: "TOP" draws it before
  // the button, the default "BOTTOM" after it, and showItsFree false in neither place.
  return (
    <Column style={{ alignItems: 'center', flex: 'none', width: '100%' }}>
      {showItsFree && infoTextPos === 'TOP' ? <ItsFree /> : null}
      <WebButton
        id="btn-sign-up"
        onClick={onClick}
        style={{
          width: 250,
          height: 50,
          borderRadius: 0,
          backgroundColor: theme.color.secondary,
          color: 'white',
          fontSize: 20,
          fontFamily: 'inherit',
        }}
      >
        SIGN UP
      </WebButton>
      {showItsFree && infoTextPos === 'BOTTOM' ? <ItsFree /> : null}
    </Column>
  );
}
