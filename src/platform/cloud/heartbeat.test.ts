/*
 * Drives the heartbeat on fake timers, with plain strings as sockets, and checks the order of the
 * pings and drops it asks for. Calling `replace` changes which name counts as the socket in use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { watchHeartbeat } from './heartbeat';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A heartbeat over named sockets, recording what it asks of them. */
const setUp = () => {
  const events: string[] = [];
  let current = 'first';
  const heartbeat = watchHeartbeat<string>(
    { quietMs: 100, answerMs: 50 },
    {
      isCurrent: (socket) => socket === current,
      ping: (socket) => events.push(`ping ${socket}`),
      drop: (socket) => events.push(`drop ${socket}`),
    },
  );
  return { heartbeat, events, replace: (socket: string) => (current = socket) };
};

describe('the heartbeat', () => {
  it('pings a quiet connection and keeps it while it answers', () => {
    const { heartbeat, events } = setUp();
    heartbeat.heard('first');
    vi.advanceTimersByTime(100);
    expect(events).toEqual(['ping first']);
    vi.advanceTimersByTime(40);
    heartbeat.heard('first');
    // The answer at 140 ms restarted the quiet time, so the next ping is due at 240 ms: not at
    // 239, but one later.
    vi.advanceTimersByTime(99);
    expect(events).toEqual(['ping first']);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['ping first', 'ping first']);
  });

  it('drops a connection that stays silent after a ping, once', () => {
    const { heartbeat, events } = setUp();
    heartbeat.expectAnswer('first');
    // The wait started by the first call is still running, so this one neither pings again nor
    // extends it.
    heartbeat.expectAnswer('first');
    vi.advanceTimersByTime(50);
    expect(events).toEqual(['ping first', 'drop first']);
    vi.advanceTimersByTime(1000);
    expect(events).toEqual(['ping first', 'drop first']);
  });

  it('leaves a socket that is no longer in use, and everything once stopped', () => {
    const { heartbeat, events, replace } = setUp();
    heartbeat.heard('first');
    replace('second');
    // The quiet timer still fires at 100 ms, but the socket is no longer current, so no ping goes
    // out.
    vi.advanceTimersByTime(1000);
    expect(events).toEqual([]);
    heartbeat.expectAnswer('second');
    heartbeat.stop();
    vi.advanceTimersByTime(1000);
    expect(events).toEqual(['ping second']);
  });
});
