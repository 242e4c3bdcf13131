/*
 * Draws the long lower part of the home page over a background image: questions beside their
 * answers, then a sign-up block with the benefits, further links and, on desktops, the footer. The
 * texts come from two constant tables, and the caller supplies the click handler that both sign-up
 * buttons share. The home page and the learn-more page differ in the text of the last link, which
 * is passed down to BackToTopButton.
 */
import {
  BackgroundImageView,
  DesktopOnly,
  getSafeAreaInsets,
  InlineLink,
  theme,
  TwoColumnRow,
  View,
} from '../../../app/shell';
import { BackToTopButton } from './BackToTopButton';
import { CallToActionText } from './CallToActionText';
import { CalloutDescrText } from './CalloutDescrText';
import { CalloutText } from './CalloutText';
import { SCRIPT_FONT_FAMILY } from './scriptFont';
import { SignUpButton } from './SignUpButton';
import { WebsiteFooter } from './WebsiteFooter';
import { infoSectionBackgroundImage } from './websiteImages';

export type HomeInfoSectionProps = {
  /**
   * Handed unchanged to both sign-up buttons, so they act alike.
   */
  onSignUpButtonClick?: () => void;
  /** The last link's text; "Back to top" when none is given. */
  bottomLinkText?: string;
};

// A weight of its own: on the answers' light type a plain <b> would only be regular.
const BOLD = { fontWeight: 700 } as const;

/**
 * The question is also the row's React key, so no two may be the same. The first icon is two emoji
 * joined by a zero-width joiner, which makes them show as one; without the joiner they would stand
 * side by side. In the first answer the full stop sits on its own line, but JSX drops the line
 * break, so the text reads "easy." with no gap.
 */
const QUESTIONS = [
  {
    question: 'Are you struggling to figure out what to charge for your cakes and baking services?',
    icon: '\u{1F469}\u200D\u{1F373}',
    answer: (
      <>
        Ovenmark is designed for bakers and cake decorators, and makes recipe pricing <b style={BOLD}>easy</b>
        .
      </>
    ),
  },
  {
    question: 'Are you unsure if you are charging enough for your baking?',
    icon: '\u{1F9C1}',
    answer:
      'Ovenmark removes uncertainty by calculating prices including ingredients, expenses and your valuable time.',
  },
  {
    question: 'Do you usually estimate prices and are unsure of your actual profits?',
    icon: '\u{1F4B0}',
    answer: 'Ovenmark accurately calculates prices with the profit margin you want.',
  },
] as const;

/**
 * The text of a benefit is its key as well, so it must not be repeated.
 */
const BENEFITS = [
  'Determine the costs for your ingredients.',
  'Properly cost your time and expenses.',
  'Set your profit and view net costs.',
] as const;

/** What the product does, as three questions answered, and the call to sign up. */
export function HomeInfoSection({ onSignUpButtonClick, bottomLinkText }: HomeInfoSectionProps) {
  // The spacer at the top keeps the first question clear of the device's safe-area inset. The id
  // "learn-more" is what an address with "?section=learn-more" scrolls to; it sits on the sign-up
  // block, below the questions, not at the top of the section. Leaving out `bottomLinkText` passes
  // undefined on, and that lets BackToTopButton's default text apply.
  return (
    <BackgroundImageView image={infoSectionBackgroundImage}>
      <View style={{ height: getSafeAreaInsets().top }} />
      {QUESTIONS.map(({ question, icon, answer }) => (
        <TwoColumnRow
          key={question}
          height="70vh"
          left={<CalloutText>{question}</CalloutText>}
          right={<CalloutDescrText icon={icon}>{answer}</CalloutDescrText>}
        />
      ))}
      <View
        id="learn-more"
        style={{ display: 'flex', justifyContent: 'center', paddingLeft: 20, paddingRight: 20 }}
      >
        <View style={{ width: '100%', maxWidth: 800 }}>
          <TwoColumnRow
            height="50vh"
            left={<CallToActionText>Sign up now to start calculating your recipe prices.</CallToActionText>}
            right={<SignUpButton onClick={onSignUpButtonClick} />}
          />
          <h2
            style={{
              fontFamily: SCRIPT_FONT_FAMILY,
              color: theme.color.primary,
              fontSize: theme.fontSize.one,
              fontWeight: theme.fontWeight.medium,
              textAlign: 'center',
              margin: '40px 0 10px',
            }}
          >
            With Ovenmark you can:
          </h2>
          <ul
            style={{
              color: theme.color.lightGrey,
              fontSize: '4vh',
              lineHeight: 1.5,
              width: 'fit-content',
              margin: '0 auto',
            }}
          >
            {BENEFITS.map((benefit) => (
              <li key={benefit}>{benefit}</li>
            ))}
          </ul>
          <CallToActionText>Sign up now to know exactly what to charge your customers.</CallToActionText>
          <SignUpButton onClick={onSignUpButtonClick} />
          <br />
          <br />
          <View style={{ textAlign: 'center' }}>
            <InlineLink to="/pages/how-it-works">Learn how it works in more detail</InlineLink>
          </View>
          <br />
          <br />
          <BackToTopButton text={bottomLinkText} />
          <br />
          <br />
          <br />
        </View>
      </View>
      <DesktopOnly>
        <WebsiteFooter />
      </DesktopOnly>
    </BackgroundImageView>
  );
}
