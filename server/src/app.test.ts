/*
 * Runs the server that `buildApp` makes through Fastify's `inject`, so no port is opened, and
 * checks its answers for pages, compressed copies, caching and transport security. Two blocks take
 * their server from `serveFolder`, which registers the hooks that fill a temporary folder, build
 * the app over it and clean up. The last block builds a server per case, because the header it
 * checks depends on the configuration. A folder has to be filled before `buildApp` runs: the app
 * looks for index.html and the first-screens folder once, while it is being built.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from './app.js';

/**
 * A test server over a static folder of its own that `write` fills before the block's tests; the
 * server is closed and the folder removed after them.
 */
function serveFolder(write: (staticDir: string) => void): { app: () => FastifyInstance } {
  let app: FastifyInstance | undefined;
  // Made while the tests are collected, not in a hook; `mkdtempSync` adds random characters to the
  // prefix, so blocks do not share a folder.
  const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ovenmark-static-'));
  beforeAll(async () => {
    // With `wildcard: false` the static plugin makes its routes from the files it finds when it is
    // registered, so a file written after `buildApp` would not be served.
    write(staticDir);
    app = await buildApp({ host: '127.0.0.1', port: 0, dataDir: staticDir, staticDir, mode: 'test' });
  });
  afterAll(async () => {
    // The server goes first because its data directory is this same folder. The `?.` covers a
    // `beforeAll` that failed before `app` was set: the folder is still removed.
    await app?.close();
    fs.rmSync(staticDir, { recursive: true, force: true });
  });
  // A function, not the server itself: the describe body runs before `beforeAll`, when `app` is
  // still undefined. Call it inside a test; the `!` silences the compiler and checks nothing.
  return { app: () => app! };
}

describe('serving the web app', () => {
  const PAGE = '<div id="root"></div>';
  const SCRIPT = 'console.log("app");';
  const { app } = serveFolder((staticDir) => {
    // A build as the bundler leaves it: each file beside its compressed copies.
    const writeWithCopies = (name: string, body: string): void => {
      fs.writeFileSync(path.join(staticDir, name), body);
      fs.writeFileSync(path.join(staticDir, `${name}.br`), zlib.brotliCompressSync(body));
      fs.writeFileSync(path.join(staticDir, `${name}.gz`), zlib.gzipSync(body));
    };
    // `writeFileSync` does not create parent folders, so this comes before the script is written.
    fs.mkdirSync(path.join(staticDir, 'assets'));
    writeWithCopies('index.html', PAGE);
    writeWithCopies('assets/index-Ab12Cd34.js', SCRIPT);
    // Has no compressed copies, for the case where the plain file is the only one to send.
    fs.writeFileSync(path.join(staticDir, 'favicon.svg'), '<svg/>');
  });

  // None of these addresses is a file, so they reach the not-found handler, "/" included because
  // the static plugin runs with `index: false`.
  it.each([
    ['the root', '/'],
    ['a page of the app', '/app/recipes/abc'],
    ['a public page', '/pages/about'],
  ])('answers %s with the page', async (_label, url) => {
    const response = await app().inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('id="root"');
    // A HEAD (link checkers, uptime monitors) gets the GET's status and headers.
    const head = await app().inject({ method: 'HEAD', url });
    expect(head.statusCode).toBe(200);
    expect(head.headers['content-type']).toMatch(/^text\/html/);
  });

  // Each case meets a different test in the handler: the first the "/api/" prefix, the second the
  // "/assets/" prefix, the third the dot in "nothing.png".
  it.each([
    ['an unknown API path', '/api/nothing-here'],
    ['a script of an older build', '/assets/index-0ld.js'],
    ['a missing picture', '/images/nothing.png'],
  ])('answers %s with 404, not the page', async (_label, url) => {
    const response = await app().inject({ method: 'GET', url });
    expect(response.statusCode).toBe(404);
    expect(response.body).not.toContain('id="root"');
  });

  // `inject` does not decompress, so the payload is decoded here, by the name used in the table's
  // encoding column.
  const decode: Record<string, (body: Buffer) => Buffer> = {
    br: zlib.brotliDecompressSync,
    gzip: zlib.gunzipSync,
    none: (body) => body,
  };

  // The columns are label, address, encoding, expected cache-control and expected body after
  // decoding. The year-long caching follows from the assets/ folder alone; the code does not look
  // for a hash in the name.
  it.each([
    ['the page', '/', 'br', 'no-cache', PAGE],
    ['a page of the app', '/app/recipes/abc', 'gzip', 'no-cache', PAGE],
    ['a hashed script', '/assets/index-Ab12Cd34.js', 'br', 'public, max-age=31536000, immutable', SCRIPT],
    ['a hashed script', '/assets/index-Ab12Cd34.js', 'gzip', 'public, max-age=31536000, immutable', SCRIPT],
    ['a hashed script', '/assets/index-Ab12Cd34.js', 'none', 'public, max-age=31536000, immutable', SCRIPT],
    ['an unhashed file without copies', '/favicon.svg', 'none', 'no-cache', '<svg/>'],
  ])('sends %s (%s, %s)', async (_label, url, encoding, cacheControl, body) => {
    // "identity" asks for the file as it is. The others also offer deflate, for which no copy
    // exists: "br, deflate" must still be answered with the .br file.
    const headers = { 'accept-encoding': encoding === 'none' ? 'identity' : `${encoding}, deflate` };
    const response = await app().inject({ method: 'GET', url, headers });
    expect(response.statusCode).toBe(200);
    // An uncompressed answer carries no content-encoding header at all, hence `undefined`.
    expect(response.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    expect(response.headers['cache-control']).toBe(cacheControl);
    // Matched as a part of the value, because the `onSend` hook may join the file's Vary to one
    // that is already on the reply.
    expect(response.headers['vary']).toMatch(/accept-encoding/i);
    expect(decode[encoding]!(response.rawPayload).toString()).toBe(body);
  });

  it('answers a page the browser holds already with 304', async () => {
    const first = await app().inject({ method: 'GET', url: '/', headers: { 'accept-encoding': 'br' } });
    expect(first.headers.etag).toBeTruthy();
    // Sends the same accept-encoding as before, so that the same file is chosen and its own ETag
    // is compared.
    const again = await app().inject({
      method: 'GET',
      url: '/',
      headers: { 'accept-encoding': 'br', 'if-none-match': String(first.headers.etag) },
    });
    expect(again.statusCode).toBe(304);
  });

  // `globIgnore` keeps the .br file from getting a route, and the not-found handler then refuses
  // the address for its "/assets/" prefix.
  it('does not send a compressed copy under its own name', async () => {
    const response = await app().inject({ method: 'GET', url: '/assets/index-Ab12Cd34.js.br' });
    expect(response.statusCode).toBe(404);
  });
});

describe('the first screens of the web app', () => {
  const { app } = serveFolder((staticDir) => {
    fs.mkdirSync(path.join(staticDir, 'first-screens'));
    // Left without a .br copy, unlike the two pages below, so the content-encoding also tells
    // which page was sent.
    fs.writeFileSync(path.join(staticDir, 'index.html'), 'plain page');
    for (const name of ['index', 'app']) {
      const body = `page preloading ${name}`;
      fs.writeFileSync(path.join(staticDir, 'first-screens', `${name}.html`), body);
      fs.writeFileSync(
        path.join(staticDir, 'first-screens', `${name}.html.br`),
        zlib.brotliCompressSync(body),
      );
    }
  });

  // The query is cut off and one trailing slash dropped before the look-up: "/app/" becomes
  // "/app", while "/" stays, as the pattern needs a character before the slash. A deeper address
  // such as "/app/my-recipes/abc/edit" is no key of the map and gets index.html.
  it.each([
    ['/', 'page preloading index'],
    ['/?ref=mail', 'page preloading index'],
    ['/app', 'page preloading app'],
    ['/app/', 'page preloading app'],
    ['/app?section=recent', 'page preloading app'],
    ['/app/my-recipes/abc/edit', 'plain page'],
    ['/pages/about', 'plain page'],
  ])('answers %s with its copy of the page', async (url, body) => {
    const response = await app().inject({ method: 'GET', url, headers: { 'accept-encoding': 'br' } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.headers['cache-control']).toBe('no-cache');
    const compressed = response.headers['content-encoding'] === 'br';
    expect(compressed).toBe(body !== 'plain page');
    expect(
      (compressed ? zlib.brotliDecompressSync(response.rawPayload) : response.rawPayload).toString(),
    ).toBe(body);
  });
});

describe('strict transport security', () => {
  // `undefined` means that the header must be absent, not empty.
  it.each([
    ['not over plain http', 'http://localhost:8080', undefined],
    ['over https', 'https://ovenmark.example.com', 'max-age=31536000; includeSubDomains'],
  ])('is sent %s', async (_label, publicUrl, header) => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ovenmark-hsts-'));
    const app = await buildApp({
      host: '127.0.0.1',
      port: 0,
      dataDir,
      staticDir: dataDir,
      mode: 'development',
      publicUrl,
    });
    // The `finally` closes the server and removes the folder even when the expectation fails.
    try {
      const response = await app.inject({ method: 'GET', url: '/api/remote-config' });
      expect(response.headers['strict-transport-security']).toBe(header);
    } finally {
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
