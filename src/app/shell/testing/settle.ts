import { act } from '@testing-library/react';

/** Lets a few rounds of promise callbacks run inside act: the in-memory backend answers, feeds deliver. */
export const settle = (): Promise<void> =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });
