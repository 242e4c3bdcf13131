import net from 'node:net';

export type TcpProxy = {
  /** http://127.0.0.1:<port>, forwarding to the target. */
  url: string;
  /** Drops every open connection at once, as a lost network would. */
  cut(): void;
  /** Stops passing the server's bytes to the clients (they are dropped at the next cut). */
  holdReplies(): void;
  /**
   * Open connections pass nothing more either way and are never closed, as when the network vanishes
   * under them (a phone leaving Wi-Fi); new connections pass.
   */
  stall(): void;
  /** Refuses new connections until `accept`. */
  refuse(): void;
  accept(): void;
  /** How many connections were refused so far. */
  readonly refused: number;
  close(): Promise<void>;
};

/** A loopback TCP proxy in front of a test server, to drop connections on purpose. */
export const startTcpProxy = async (targetPort: number): Promise<TcpProxy> => {
  const pairs = new Set<{ client: net.Socket; upstream: net.Socket; stalled: boolean }>();
  let holding = false;
  let refusing = false;
  let refused = 0;
  const server = net.createServer((client) => {
    if (refusing) {
      refused += 1;
      client.destroy();
      return;
    }
    const upstream = net.connect(targetPort, '127.0.0.1');
    const pair = { client, upstream, stalled: false };
    pairs.add(pair);
    client.on('data', (chunk) => {
      if (!pair.stalled) upstream.write(chunk);
    });
    upstream.on('data', (chunk) => {
      if (!holding && !pair.stalled) client.write(chunk);
    });
    const drop = (): void => {
      pairs.delete(pair);
      client.destroy();
      upstream.destroy();
    };
    // A stalled client hears nothing of the server, not even that it closed.
    const dropUpstream = (): void => {
      if (pair.stalled) upstream.destroy();
      else drop();
    };
    client.on('close', drop);
    upstream.on('close', dropUpstream);
    client.on('error', drop);
    upstream.on('error', dropUpstream);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address() as net.AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}`,
    cut: () => {
      for (const { client, upstream } of [...pairs]) {
        client.destroy();
        upstream.destroy();
      }
      pairs.clear();
      holding = false;
    },
    holdReplies: () => {
      holding = true;
    },
    stall: () => {
      for (const pair of pairs) pair.stalled = true;
    },
    refuse: () => {
      refusing = true;
    },
    accept: () => {
      refusing = false;
    },
    get refused() {
      return refused;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const { client, upstream } of pairs) {
          client.destroy();
          upstream.destroy();
        }
        server.close(() => resolve());
      }),
  };
};
