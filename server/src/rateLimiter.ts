/** Counts events per key in fixed windows; `take` says whether one more is allowed. */
export type RateLimiter = { take(key: string): boolean; reset(): void };

export const createRateLimiter = (
  limit: number,
  windowMs: number,
  now: () => number = Date.now,
): RateLimiter => {
  let windowStart = now();
  let counts = new Map<string, number>();
  return {
    take: (key) => {
      const time = now();
      if (time - windowStart >= windowMs) {
        // A new window forgets every count, which also keeps the map from growing without end.
        windowStart = time;
        counts = new Map();
      }
      const count = (counts.get(key) ?? 0) + 1;
      counts.set(key, count);
      return count <= limit;
    },
    reset: () => {
      counts = new Map();
    },
  };
};
