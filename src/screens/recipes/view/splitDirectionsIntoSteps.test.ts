/*
 * Checks the order in which a directions text is split: by paragraph, then by line, then by
 * sentence, a finer split being tried only when the coarser one gave a single part.
 */
import { describe, expect, it } from 'vitest';
import { splitDirectionsIntoSteps } from './splitDirectionsIntoSteps';

describe('the steps of a directions text', () => {
  // A text with a blank line is not split further, so the second case keeps a line break inside
  // its last step and the full stops too.
  it.each([
    [
      'one line of three sentences: by sentence, without full stops',
      'Mix. Pour. Bake.',
      ['Mix', 'Pour', 'Bake'],
    ],
    [
      'a paragraph, a blank line and two lines: by paragraph',
      'Heat the oven.\n\nCream the butter.\nAdd the eggs.',
      ['Heat the oven.', 'Cream the butter.\nAdd the eggs.'],
    ],
    [
      'one paragraph of lines: by line',
      'Mix well.\nBake for 30 minutes.',
      ['Mix well.', 'Bake for 30 minutes.'],
    ],
    ['Windows line breaks like any others', 'Mix.\r\n\r\nBake.', ['Mix.', 'Bake.']],
    ['blank parts dropped', '\n\nMix.\n\n\n\nBake.\n\n', ['Mix.', 'Bake.']],
    ['spaces only: no steps', '   ', []],
    ['one sentence without a full stop', 'Bake until golden', ['Bake until golden']],
  ])('splits %s', (_label, text, steps) => expect(splitDirectionsIntoSteps(text)).toEqual(steps));
});
