import type { MakeRateLimiter } from '../rateLimiter.js';
import type { SqlDatabase } from './sql.js';

/**
 * Token buckets in PostgreSQL, so that every instance counts against the same ones: `take` is one
 * upsert that refills and takes atomically (the row is locked), answered by whether a row came back.
 */
export const makeSqlRateLimiter =
  (db: SqlDatabase): MakeRateLimiter =>
  (name, limit, windowMs, now = Date.now) => {
    const refillPerMs = limit / windowMs;
    // The level now: the stored tokens plus what flowed in since, never above the limit.
    const level = 'LEAST(?::float8, b.tokens + GREATEST(0, ?::float8 - b.at) * ?::float8)';
    let sweptAt = now();

    // A bucket untouched for a window is full, the same as none.
    const sweep = async (time: number): Promise<void> => {
      if (time - sweptAt < windowMs) return;
      sweptAt = time;
      await db.run('DELETE FROM rate_buckets WHERE name = ? AND at < ?', [name, time - windowMs]);
    };

    const read = async (key: string): Promise<number> => {
      const time = now();
      const row = await db.get<{ level: number }>(
        `SELECT ${level} AS level FROM rate_buckets b WHERE b.name = ? AND b.key = ?`,
        [limit, time, refillPerMs, name, key],
      );
      return row ? row.level : limit;
    };

    return {
      take: async (key) => {
        const time = now();
        await sweep(time);
        const row = await db.get<{ tokens: number }>(
          `INSERT INTO rate_buckets AS b (name, key, tokens, at) VALUES (?, ?, ?::float8, ?)
           ON CONFLICT (name, key) DO UPDATE SET tokens = ${level} - 1, at = excluded.at
           WHERE ${level} >= 1
           RETURNING b.tokens`,
          [name, key, limit - 1, time, limit, time, refillPerMs, limit, time, refillPerMs],
        );
        return row !== undefined;
      },
      has: async (key) => (await read(key)) >= 1,
      isFull: async (key) => (await read(key)) >= limit,
    };
  };
