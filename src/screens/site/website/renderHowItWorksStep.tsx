/*
 * Turns one step record into an element, testing each text for emptiness so that no empty box or
 * heading is drawn. The label sits inside the title's block and depends on it.
 */
import type { ReactElement } from 'react';
import { theme, View } from '../../../app/shell';
import type { HowItWorksStep } from './howItWorksSteps';
import { ResponsiveImage } from './ResponsiveImage';

/**
 * Shared by the label and the title, which add their own font sizes. `as const` keeps 'center' a
 * literal type, as the style prop requires, instead of widening it to string.
 */
const headingStyle = { color: theme.color.primary, fontWeight: 600, textAlign: 'center', margin: 0 } as const;

/** One step: its title block, screenshot and description, each only when the record has it. */
export function renderHowItWorksStep(step: HowItWorksStep): ReactElement {
  // The key is set here because this is called as a function, so the returned element itself is
  // what stands in a list.
  return (
    <View key={step.imgAltText}>
      {step.title ? (
        <View
          style={{
            borderBottom: `1px solid ${theme.color.primary}`,
            margin: '40px 20px',
            paddingBottom: 10,
          }}
        >
          {step.step ? <div style={{ ...headingStyle, fontSize: '3vh' }}>{step.step}</div> : null}
          <h2 style={{ ...headingStyle, fontSize: '4vh' }}>{step.title}</h2>
        </View>
      ) : null}
      {step.imgSrc ? (
        <ResponsiveImage
          src={step.imgSrc}
          srcMobile={step.imgSrcMobile}
          alt={step.imgAltText}
          style={{
            width: step.imgWidth,
            display: 'block',
            margin: '0 auto',
            borderRadius: 8,
            boxShadow: '0 4px 18px rgba(0, 0, 0, 0.18)',
          }}
        />
      ) : null}
      {step.description ? (
        <h2
          style={{
            borderRadius: 20,
            padding: 20,
            backgroundColor: theme.color.veryLightGrey,
            fontSize: '3vh',
            fontWeight: 300,
            textAlign: 'center',
            margin: '40px 0',
          }}
        >
          {step.description}
        </h2>
      ) : null}
    </View>
  );
}
