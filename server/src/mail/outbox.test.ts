/*
 * Tests outgoing mail from the password reset request to its delivery or its file, with a small
 * SMTP server, with a port where nobody listens, and without SMTP. Beyond delivery, they check
 * that the reset code disappears from the stored copies once the mail is sent or the code has
 * expired. Mail may go out after the request is answered, so the tests poll for the expected state
 * before they look at details.
 */
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestUser, startTestServer, type TestServer } from '../testing/testServer.js';
import { eventuallyTrue } from '../testing/eventually.js';

/** Just enough of an SMTP server to take messages on loopback. */
const startSmtpSink = async () => {
  const messages: string[] = [];
  const server = net.createServer((socket) => {
    let inData = false;
    let data = '';
    let buffer = '';
    // In SMTP the server speaks first; without this greeting the client would wait and send
    // nothing.
    socket.write('220 sink ready\r\n');
    socket.on('data', (chunk) => {
      // A chunk can end in the middle of a line, so the rest stays in `buffer` for the next one:
      // `QUIT\r\nEH` yields `QUIT` and keeps `EH`.
      buffer += String(chunk);
      let end: number;
      while ((end = buffer.indexOf('\r\n')) >= 0) {
        const line = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        if (inData) {
          // A line with a single dot ends the message. The lines before it were joined with a bare
          // `\n`, which is why the tests look for soft breaks as `=\n`.
          if (line === '.') {
            inData = false;
            messages.push(data);
            data = '';
            socket.write('250 queued\r\n');
          } else data += `${line}\n`;
          continue;
        }
        const verb = line.slice(0, 4).toUpperCase();
        // The reply lists no extensions, so the client is offered neither STARTTLS nor a login.
        if (verb === 'EHLO' || verb === 'HELO') socket.write('250 sink\r\n');
        else if (verb === 'DATA') {
          inData = true;
          socket.write('354 go on\r\n');
        } else if (verb === 'QUIT') socket.end('221 bye\r\n');
        else socket.write('250 ok\r\n');
      }
    });
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { port: (server.address() as net.AddressInfo).port, messages, close: () => server.close() };
};

describe('e-mail through SMTP', () => {
  let sink: Awaited<ReturnType<typeof startSmtpSink>>;
  let server: TestServer;
  beforeAll(async () => {
    // The sink comes first because its port is part of the server's `smtpUrl`.
    sink = await startSmtpSink();
    server = await startTestServer({
      smtpUrl: `smtp://127.0.0.1:${sink.port}`,
      publicUrl: 'https://ovenmark.example',
    });
  });
  afterAll(async () => {
    await server.close();
    sink.close();
  });

  it('sends each message once and marks it sent', async () => {
    const user = await createTestUser(server.app);
    await server.app.inject({
      method: 'POST',
      url: '/api/v1/auth/password-reset',
      payload: { email: user.email },
    });
    // Counts from an empty sink, so this test has to run before the other one that shares it.
    await eventuallyTrue(() => sink.messages.length === 1);
    expect(sink.messages[0]).toContain(`To: ${user.email}`);
    expect(sink.messages[0]).toContain('Subject: Reset your password for Ovenmark');
    // The body is quoted-printable: undo its soft line breaks and "=3D" to find the link.
    expect(sink.messages[0]!.replace(/=\n/g, '').replace(/=3D/g, '=')).toContain(
      'https://ovenmark.example/__/auth/action?mode=resetPassword&oobCode=',
    );
    // The sink stores the message before it answers `250 queued`, so the row can turn `sent` a
    // little later than the message shows up.
    await eventuallyTrue(async () => (await server.app.outbox.list()).every((row) => row.status === 'sent'));
  });

  it('keeps no live link once the message is sent', async () => {
    const user = await createTestUser(server.app);
    const before = sink.messages.length;
    await server.app.inject({
      method: 'POST',
      url: '/api/v1/auth/password-reset',
      payload: { email: user.email },
    });
    await eventuallyTrue(() => sink.messages.length === before + 1);
    await eventuallyTrue(async () => (await server.app.outbox.list()).every((row) => row.status === 'sent'));
    // Taken from the delivered mail, since the outbox row is expected to have lost the code by
    // now.
    const code = /oobCode=([^&\s]+)/.exec(
      sink.messages.at(-1)!.replace(/=\n/g, '').replace(/=3D/g, '='),
    )![1]!;
    const row = (await server.app.outbox.list()).find((mail) => mail.to === user.email)!;
    expect(row.actionLink).toBeNull();
    expect(row.text).not.toContain(code);
    expect(row.text).toContain('oobCode=removed');
  });
});

describe('an unsent link', () => {
  it('expires with its code', async () => {
    // A mail server that is never there: the message stays pending.
    const gone = net.createServer();
    // Listening and closing again yields a port that was just free, so connecting to it should
    // fail at once.
    await new Promise<void>((resolve) => gone.listen(0, '127.0.0.1', resolve));
    const { port } = gone.address() as net.AddressInfo;
    await new Promise((resolve) => gone.close(resolve));
    const server = await startTestServer({ smtpUrl: `smtp://127.0.0.1:${port}` });
    try {
      const user = await createTestUser(server.app);
      await server.app.inject({
        method: 'POST',
        url: '/api/v1/auth/password-reset',
        payload: { email: user.email },
      });
      // Waits for a failed attempt, so that the link expires on a message that was tried and is
      // still unsent.
      await eventuallyTrue(async () => ((await server.app.outbox.list())[0]?.attempts ?? 0) > 0);
      // Read before the expiry below, which clears it from the row.
      const link = (await server.app.outbox.list())[0]!.actionLink!;
      // The time is passed in, 61 minutes ahead of now, so the code expires without any waiting.
      await server.app.outbox.forgetExpiredLinks(Date.now() + 3600_000 + 60_000);
      const [row] = await server.app.outbox.list();
      expect(row).toMatchObject({ status: 'failed', actionLink: null });
      expect(row!.text).not.toContain(link);
    } finally {
      await server.close();
    }
  });
});

describe('e-mail without SMTP', () => {
  it('keeps each message in the outbox and as an .eml file', async () => {
    const server = await startTestServer();
    try {
      const user = await createTestUser(server.app);
      await server.app.inject({
        method: 'POST',
        url: '/api/v1/auth/password-reset',
        payload: { email: user.email },
      });
      await eventuallyTrue(async () => (await server.app.outbox.list())[0]?.status === 'recorded');
      const files = fs.readdirSync(path.join(server.dataDir, 'outbox'));
      // The name is the message id padded to six digits; a fresh data folder starts at 1.
      expect(files).toEqual(['000001.eml']);
      const file = path.join(server.dataDir, 'outbox', files[0]!);
      expect(fs.readFileSync(file, 'utf8')).toContain('Reset your password for Ovenmark');

      // The local copy keeps its link while the code works, and loses it when the code expires.
      const unfolded = () =>
        fs
          .readFileSync(file, 'utf8')
          .replace(/=\r?\n/g, '')
          .replace(/=3D/g, '=');
      const link = (await server.app.outbox.list())[0]!.actionLink!;
      const code = new URL(link).searchParams.get('oobCode')!;
      expect(unfolded()).toContain(code);
      await server.app.outbox.forgetExpiredLinks(Date.now() + 3600_000 + 60_000);
      // The status stays `recorded`, unlike the unsent mail above, which becomes `failed`: this
      // message had already reached its destination, the file.
      expect((await server.app.outbox.list())[0]).toMatchObject({ status: 'recorded', actionLink: null });
      expect((await server.app.outbox.list())[0]!.text).not.toContain(code);
      // `unfolded` reads the file anew on each call, so this sees the copy rewritten under the
      // same name.
      expect(unfolded()).not.toContain(code);
      expect(unfolded()).toContain('oobCode=removed');
    } finally {
      await server.close();
    }
  });
});
