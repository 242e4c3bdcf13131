/*
 * Checks that polling stops at the first passing check and that a timeout names what it waited
 * for.
 */
import { describe, expect, it } from 'vitest';
import { eventuallyTrue } from './eventually.js';

describe('eventuallyTrue', () => {
  it('resolves once the check passes', async () => {
    let checks = 0;
    await eventuallyTrue(() => ++checks === 3);
    expect(checks).toBe(3);
  });

  // An undefined `what` falls back to the check's source text; the dots around `now` accept either
  // quote style.
  it.each([
    ['its own text', undefined, /condition not met in 30 ms: .*state\.value === .now./],
    ['the name it was given', 'the answer', /condition not met in 30 ms: the answer$/],
  ])('names the condition it waited for by %s when it gives up', async (_label, what, message) => {
    const state = { value: 'later' };
    await expect(eventuallyTrue(() => state.value === 'now', 30, what)).rejects.toThrow(message);
  });
});
