/** A server clock that tests move instead of sleeping; it runs with real time unless held. */
export type TestClock = {
  now(): number;
  /** Moves the clock on by `ms`. */
  advance(ms: number): void;
  /** Holds the clock where it is (`true`), or lets it run on from there (`false`). */
  hold(held: boolean): void;
};

export const createTestClock = (): TestClock => {
  let offset = 0;
  let heldAt: number | null = null;
  return {
    now: () => heldAt ?? Date.now() + offset,
    advance: (ms) => {
      if (heldAt === null) offset += ms;
      else heldAt += ms;
    },
    hold: (held) => {
      if (held && heldAt === null) heldAt = Date.now() + offset;
      if (!held && heldAt !== null) {
        offset = heldAt - Date.now();
        heldAt = null;
      }
    },
  };
};
