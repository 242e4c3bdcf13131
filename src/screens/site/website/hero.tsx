/*
 * Builds the home page's opening as two columns over a background picture, with the name and
 * subtitle on the left and the sign-up block and link on the right. It is a plain function that
 * returns an element, and it hands showItsFree and onClick to the sign-up block unchanged.
 */
import type { ReactElement } from 'react';
import { BackgroundImageView, Column, Text, theme, TwoColumnRow } from '../../../app/shell';
import { DeviceHelper } from '../../../app/services';
import { learnMoreLink } from './learnMoreLink';
import { SCRIPT_FONT_FAMILY } from './scriptFont';
import { SignUpBlock } from './SignUpBlock';
import { heroBackgroundImage } from './websiteImages';

const WEB_SUBTITLE = 'Easy to use online recipe costing calculator for home bakers and cake decorators.';
/**
 * Chosen when getIsNativeApp() is true at the moment hero is called, so a change of that answer
 * shows at the next call.
 */
const PHONE_SUBTITLE = 'Recipe pricing calculator for home bakers and cake decorators.';

/** The home page's full-screen opening: the product and what it does beside the call to sign up. */
export function hero(showItsFree: boolean, onClick: (() => void) | undefined): ReactElement {
  // Sizes follow the window's height: in a window 900px high, 10vh makes the name 90px and 4vh the
  // subtitle 36px.
  const left = (
    <Column style={{ justifyContent: 'center' }}>
      <Text
        level={1}
        role="heading"
        aria-level={1}
        style={{
          fontFamily: SCRIPT_FONT_FAMILY,
          color: theme.color.primary,
          fontSize: '10vh',
          lineHeight: 1.2,
          textAlign: 'center',
        }}
      >
        Ovenmark
      </Text>
      <Text
        level={1}
        style={{
          color: 'rgb(243, 243, 243)',
          fontSize: '4vh',
          lineHeight: 1.3,
          fontWeight: theme.fontWeight.heavy,
          textAlign: 'center',
        }}
      >
        {DeviceHelper.getIsNativeApp() ? PHONE_SUBTITLE : WEB_SUBTITLE}
      </Text>
    </Column>
  );
  const right = (
    <Column style={{ justifyContent: 'center' }}>
      <SignUpBlock showItsFree={showItsFree} onClick={onClick} />
      {learnMoreLink}
    </Column>
  );
  return (
    <BackgroundImageView image={heroBackgroundImage}>
      <TwoColumnRow left={left} right={right} />
    </BackgroundImageView>
  );
}
