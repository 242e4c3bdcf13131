/*
 * Lays out the product tour: a fixed heading, the steps drawn one after another from a list, then
 * a text link and a button that both lead to "/app". The list holds the content and the render
 * function the markup, so a step is changed in one without touching the other.
 */
import { InlineLink, PageContainer, Row, Text, theme, View, WebButton } from '../../../app/shell';
import { history } from '../../../app/store';
import { howItWorksSteps } from './howItWorksSteps';
import { renderHowItWorksStep } from './renderHowItWorksStep';

/** The product in screenshots, step by step, ending with the way into the app. */
export function HowItWorksPage() {
  // map calls renderHowItWorksStep as a plain function with the step, its index and the array. The
  // "3" in the heading is fixed text, so it has to follow by hand when the list grows or shrinks.
  // The button uses push, so going back returns here.
  return (
    <PageContainer>
      <Text
        level={1}
        role="heading"
        aria-level={1}
        style={{ fontSize: '5vh', lineHeight: 1.3, textAlign: 'center' }}
      >
        Ovenmark works in 3 easy steps
      </Text>
      {howItWorksSteps.map(renderHowItWorksStep)}
      <View style={{ textAlign: 'center' }}>
        <InlineLink to="/app" style={{ fontSize: 24 }}>
          Start calculating your recipe prices now.
        </InlineLink>
      </View>
      <Row style={{ justifyContent: 'center', marginTop: 50 }}>
        <WebButton
          onClick={() => history.push('/app')}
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
          GET STARTED
        </WebButton>
      </Row>
      <br />
      <br />
    </PageContainer>
  );
}
