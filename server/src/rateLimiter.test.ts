/*
 * Drives createRateLimiter with a hand-moved clock, so refills are checked to the millisecond
 * without waiting.
 */
import { describe, expect, it } from 'vitest';
import { createRateLimiter } from './rateLimiter.js';

const clocked = (limit: number, windowMs: number) => {
  let time = 1_000_000;
  const limiter = createRateLimiter(limit, windowMs, () => time);
  const takes = (key: string, count: number): boolean[] =>
    Array.from({ length: count }, () => limiter.take(key));
  return {
    limiter,
    takes,
    advance: (ms: number) => {
      time += ms;
    },
  };
};

describe('the rate limiter', () => {
  it('allows the limit at once, then one more per share of the window', () => {
    const { takes, advance } = clocked(3, 900);
    expect(takes('a', 4)).toEqual([true, true, true, false]);
    // One event returns every 900 / 3 = 300 ms; at 299 the bucket holds just under one, and the
    // refused take leaves it unchanged.
    advance(299);
    expect(takes('a', 1)).toEqual([false]);
    advance(1);
    expect(takes('a', 2)).toEqual([true, false]);
  });

  it('frees no key at a window boundary: a burst at the end of one window is not followed by another', () => {
    const { takes, advance } = clocked(3, 900);
    advance(899);
    expect(takes('a', 3)).toEqual([true, true, true]);
    // Two more milliseconds pass the 900 mark but refill only 2 / 300 of an event.
    advance(2);
    expect(takes('a', 1)).toEqual([false]);
  });

  it('keeps keys apart and tells a bucket that nobody took from', () => {
    const { limiter, takes, advance } = clocked(2, 1000);
    expect(takes('a', 3)).toEqual([true, true, false]);
    expect(limiter.has('a')).toBe(false);
    expect(limiter.isFull('b')).toBe(true);
    expect(takes('b', 1)).toEqual([true]);
    expect(limiter.isFull('b')).toBe(false);
    // Bucket a refills from 0 to 2; b, at 1, would reach 3 but is capped at 2.
    advance(1000);
    expect([limiter.isFull('a'), limiter.isFull('b')]).toEqual([true, true]);
  });
});
