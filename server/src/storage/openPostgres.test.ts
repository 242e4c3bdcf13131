import net from 'node:net';
import { describe, expect, it } from 'vitest';
import { DatabaseUnusableError, openPostgres } from './openPostgres.js';

describe('a PostgreSQL database that cannot be reached', () => {
  it('stops the start with one line that names it, without its password', async () => {
    // A port that was free a moment ago: nothing answers there.
    const probe = net.createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const { port } = probe.address() as net.AddressInfo;
    await new Promise((resolve) => probe.close(resolve));

    const opening = openPostgres(`postgres://baker:s3cret@127.0.0.1:${port}/ovenmark`);
    await expect(opening).rejects.toBeInstanceOf(DatabaseUnusableError);
    const message = await opening.catch((error: Error) => error.message);
    expect(message).toMatch(
      new RegExp(
        `^The database postgres://baker:\\*\\*\\*\\*@127\\.0\\.0\\.1:${port}/ovenmark cannot be used: `,
      ),
    );
    expect(message).not.toContain('s3cret');
  });
});
