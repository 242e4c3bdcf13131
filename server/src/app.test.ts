import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from './app.js';

describe('serving the web app', () => {
  let app: FastifyInstance;
  const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ovenmark-static-'));

  beforeAll(async () => {
    fs.writeFileSync(path.join(staticDir, 'index.html'), '<div id="root"></div>');
    app = await buildApp({ host: '127.0.0.1', port: 0, dataDir: staticDir, staticDir, mode: 'test' });
  });
  afterAll(async () => {
    await app.close();
    fs.rmSync(staticDir, { recursive: true, force: true });
  });

  it.each([
    ['the root', '/'],
    ['a page of the app', '/app/recipes/abc'],
    ['a public page', '/pages/about'],
  ])('answers %s with the page', async (_label, url) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('id="root"');
  });

  it.each([
    ['an unknown API path', '/api/nothing-here'],
    ['a script of an older build', '/assets/index-0ld.js'],
    ['a missing picture', '/images/nothing.png'],
  ])('answers %s with 404, not the page', async (_label, url) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(404);
    expect(response.body).not.toContain('id="root"');
  });
});

describe('strict transport security', () => {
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
    try {
      const response = await app.inject({ method: 'GET', url: '/api/remote-config' });
      expect(response.headers['strict-transport-security']).toBe(header);
    } finally {
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
