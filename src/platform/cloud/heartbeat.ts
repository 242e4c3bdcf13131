/**
 * A connection that died without closing sends nothing, and the browser may wait minutes before it
 * gives up on it: the client pings when the connection has been quiet for `quietMs` or a request
 * is sent, and takes a silence of `answerMs` after that as a drop.
 */
export type Heartbeat = { quietMs: number; answerMs: number };

export const DEFAULT_HEARTBEAT: Heartbeat = { quietMs: 15_000, answerMs: 10_000 };

export type HeartbeatHooks<Socket> = {
  /** Only the socket in use is watched. */
  isCurrent(socket: Socket): boolean;
  /** Asks the socket for an answer; a socket still opening answers by opening. */
  ping(socket: Socket): void;
  /** The socket stayed silent: give it up. */
  drop(socket: Socket): void;
};

export type HeartbeatWatch<Socket> = {
  /** Anything the server sends shows the connection is alive. */
  heard(socket: Socket): void;
  /** Waits for any message on the socket (pinging it); a silence until `answerMs` drops it. */
  expectAnswer(socket: Socket): void;
  stop(): void;
};

export const watchHeartbeat = <Socket>(
  timing: Heartbeat,
  hooks: HeartbeatHooks<Socket>,
): HeartbeatWatch<Socket> => {
  let quietTimer: ReturnType<typeof setTimeout> | null = null;
  /** Set while the client waits for any message on the socket; it fires as a drop. */
  let answerTimer: ReturnType<typeof setTimeout> | null = null;

  const stop = (): void => {
    if (quietTimer) clearTimeout(quietTimer);
    if (answerTimer) clearTimeout(answerTimer);
    quietTimer = null;
    answerTimer = null;
  };

  const expectAnswer = (socket: Socket): void => {
    if (answerTimer || !hooks.isCurrent(socket)) return;
    hooks.ping(socket);
    answerTimer = setTimeout(() => {
      answerTimer = null;
      hooks.drop(socket);
    }, timing.answerMs);
  };

  const heard = (socket: Socket): void => {
    stop();
    quietTimer = setTimeout(() => {
      quietTimer = null;
      expectAnswer(socket);
    }, timing.quietMs);
  };

  return { heard, expectAnswer, stop };
};
