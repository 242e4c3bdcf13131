import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import type { ServerConfig } from './config.js';

/** Builds the server without listening, so tests can use `inject`. */
export const buildApp = async (config: ServerConfig): Promise<FastifyInstance> => {
  const app = Fastify({ logger: config.mode === 'test' ? false : { level: 'info' } });

  const indexFile = path.join(config.staticDir, 'index.html');
  if (fs.existsSync(indexFile)) {
    await app.register(fastifyStatic, { root: config.staticDir, wildcard: false });
    // The single-page app routes in the browser: unknown pages get index.html, unknown API paths a 404.
    app.setNotFoundHandler((request, reply) => {
      if (request.method !== 'GET' || request.url.startsWith('/api/')) {
        return reply.code(404).send({ error: 'not-found' });
      }
      return reply.type('text/html').sendFile('index.html');
    });
  } else {
    app.log.warn(`no built app at ${config.staticDir}: run "npm run build" first`);
  }

  return app;
};
