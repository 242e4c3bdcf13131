/** The current moment in milliseconds since 1970-01-01 00:00 UTC. */
export type Clock = () => number;

const systemClock: Clock = () => Date.now();
let current: Clock = systemClock;

export const nowMs = (): number => current();

/**
 * Replaces the clock that every "now" of the library reads, and returns a function that puts the
 * previous clock back. Meant for tests.
 * @example const restore = setClock(() => 0); ...; restore();
 */
export function setClock(clock: Clock): () => void {
  const previous = current;
  current = clock;
  return () => {
    current = previous;
  };
}
