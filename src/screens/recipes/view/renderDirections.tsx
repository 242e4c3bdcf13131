/*
 * Turns the directions text into a titled column of numbered steps. The text is split elsewhere,
 * and each resulting step is drawn here as a circled number over its centred text.
 */
import type { ReactElement } from 'react';
import { Column, Text, View, theme } from '../../../app/shell';
import { renderSectionTitle } from './renderSectionTitle';
import { splitDirectionsIntoSteps } from './splitDirectionsIntoSteps';

function renderStep(step: string, index: number): ReactElement {
  // The index counts from 0, so the first step is labelled 1. It also serves as the key, since two
  // steps may have the same text. `pre-line` keeps line breaks inside a step visible.
  return (
    <Column key={`step-${index}`} style={{ alignItems: 'center', marginBottom: 20 }}>
      <View
        aria-label={`Step ${index + 1}`}
        style={{
          width: 34,
          height: 34,
          borderRadius: '50%',
          border: `2px solid ${theme.color.secondary}`,
          color: theme.color.secondary,
          fontWeight: theme.fontWeight.heavy,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          marginBottom: 6,
        }}
      >
        {index + 1}
      </View>
      <Text
        level={5}
        style={{ textAlign: 'center', maxWidth: 560, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
      >
        {step}
      </Text>
    </Column>
  );
}

/** The directions as numbered steps; nothing for a recipe without directions. */
export function renderDirections(directionsText: string | undefined): ReactElement | null {
  // Returns before the title is made, so a missing or empty text leaves no lone heading on the
  // page.
  if (!directionsText) return null;
  return (
    <View>
      {renderSectionTitle('Directions')}
      {splitDirectionsIntoSteps(directionsText).map(renderStep)}
    </View>
  );
}
