// A password sign-in while 64 bogus posts of the reset-password form are always in flight, against the
// same sign-in on an idle server: once from one client address (the form's per-client limit answers
// most posts), once from a new address at every post (the limit never applies, and only checking the
// code before hashing the password keeps sign-in fast).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startAppServer } from './benchServer';
import { median } from './stats';

const FLOOD = 64;
const SIGN_INS = 20;
const TARGET_FACTOR = 3;

export const run = async (): Promise<void> => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ovenmark-bench-'));
  // The server in a process of its own, so that the flood's sender does not share its thread.
  const server = await startAppServer(dataDir, { TRUST_PROXY: '1' });
  const { url } = server;
  try {
    const email = 'bench-baker@example.com';
    await fetch(`${url}/api/test/users`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: 'bench-pw' }),
    });
    const signIn = async (): Promise<number> => {
      const started = performance.now();
      const response = await fetch(`${url}/api/v1/auth/signin`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password: 'bench-pw' }),
      });
      if (!response.ok) throw new Error(`sign-in failed: ${response.status}`);
      return performance.now() - started;
    };
    const timeSignIns = async (): Promise<number> => {
      const times: number[] = [];
      for (let index = 0; index < SIGN_INS; index += 1) times.push(await signIn());
      return median(times);
    };

    await signIn();
    const idle = await timeSignIns();

    /** Sign-in's median while the flood runs, from one client address or a new one at every post. */
    const underFlood = async (spread: boolean): Promise<{ median: number; posts: number }> => {
      let flooding = true;
      let posts = 0;
      const bogusPost = async (): Promise<void> => {
        while (flooding) {
          posts += 1;
          await fetch(`${url}/__/auth/action`, {
            method: 'POST',
            headers: {
              'content-type': 'application/x-www-form-urlencoded',
              ...(spread
                ? { 'x-forwarded-for': `10.${(posts >> 16) & 255}.${(posts >> 8) & 255}.${posts & 255}` }
                : {}),
            },
            body: new URLSearchParams({
              mode: 'resetPassword',
              oobCode: `bogus-${posts}`,
              newPassword: 'attacker-pw-long-enough',
            }).toString(),
          });
        }
      };
      const flood = Array.from({ length: FLOOD }, bogusPost);
      const loaded = await timeSignIns();
      flooding = false;
      await Promise.all(flood);
      return { median: loaded, posts };
    };

    console.log(`sign-in, idle: median ${idle.toFixed(1)} ms`);
    for (const [label, spread] of [
      ['from one client (rate-limited)', false],
      ['from a new address each', true],
    ] as const) {
      const loaded = await underFlood(spread);
      const factor = loaded.median / idle;
      console.log(
        `sign-in, ${FLOOD} bogus reset posts in flight ${label}, ${loaded.posts} sent: median ${loaded.median.toFixed(1)} ms, ` +
          `factor ${factor.toFixed(2)} (target under ${TARGET_FACTOR}): ${factor < TARGET_FACTOR ? 'met' : 'MISSED'}`,
      );
    }
  } finally {
    server.child.kill();
    await server.exited;
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
};
