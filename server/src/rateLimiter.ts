/**
 * A token bucket per key: `limit` events at once, then one more every `windowMs / limit`. Keys refill on
 * their own, so no moment frees every key at once, and an exhausted key is slowed rather than shut out.
 */
export type RateLimiter = {
  /** Takes one event from the key's bucket; false (taking nothing) when it is empty. */
  take(key: string): boolean;
  /** Whether the key has an event left, without taking it. */
  has(key: string): boolean;
  /** Whether the key's bucket is full: nothing taken from it lately. */
  isFull(key: string): boolean;
};

type Bucket = { tokens: number; at: number };

export const createRateLimiter = (
  limit: number,
  windowMs: number,
  now: () => number = Date.now,
): RateLimiter => {
  const refillPerMs = limit / windowMs;
  const buckets = new Map<string, Bucket>();
  let sweptAt = now();

  const level = (key: string, time: number): number => {
    const bucket = buckets.get(key);
    return bucket ? Math.min(limit, bucket.tokens + (time - bucket.at) * refillPerMs) : limit;
  };

  // A full bucket is the same as none: forgetting those keeps the map to the keys of the last window.
  const sweep = (time: number): void => {
    if (time - sweptAt < windowMs) return;
    sweptAt = time;
    for (const key of [...buckets.keys()]) if (level(key, time) >= limit) buckets.delete(key);
  };

  return {
    take: (key) => {
      const time = now();
      sweep(time);
      const tokens = level(key, time);
      if (tokens < 1) return false;
      buckets.set(key, { tokens: tokens - 1, at: time });
      return true;
    },
    has: (key) => level(key, now()) >= 1,
    isFull: (key) => level(key, now()) >= limit,
  };
};

/** A rate limiter whose buckets may live in a database shared by several instances. */
export type SharedRateLimiter = { [K in keyof RateLimiter]: (key: string) => Promise<boolean> };

/** Makes the limiter of one purpose; the name keeps purposes apart where buckets share a table. */
export type MakeRateLimiter = (
  name: string,
  limit: number,
  windowMs: number,
  now?: () => number,
) => SharedRateLimiter;

/** This process alone counts: the buckets stay in memory. */
export const makeLocalRateLimiter: MakeRateLimiter = (_name, limit, windowMs, now) => {
  const limiter = createRateLimiter(limit, windowMs, now);
  return {
    take: async (key) => limiter.take(key),
    has: async (key) => limiter.has(key),
    isFull: async (key) => limiter.isFull(key),
  };
};
