import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { resolveConfig, type ResolvedConfig, type ServerConfig } from './config.js';
import { apiError } from './httpErrors.js';
import { serializeRequest } from './redactUrl.js';
import { MAX_BODY_BYTES } from './protocol.js';
import { readJson } from './jsonInput.js';
import { DISK_FULL_LOG, DISK_FULL_MESSAGE, isDiskFull } from './storageFaults.js';
import cors from './plugins/external/cors.js';
import helmet from './plugins/external/helmet.js';
import rateLimit from './plugins/external/rateLimit.js';
import sensible from './plugins/external/sensible.js';
import websocket from './plugins/external/websocket.js';
import db from './plugins/app/db.js';
import outbox from './plugins/app/outbox.js';
import auth from './plugins/app/auth.js';
import liveQueries from './plugins/app/liveQueries.js';
import remoteConfig from './plugins/app/remoteConfig.js';
import authRoutes from './routes/auth/index.js';
import docRoutes from './routes/docs/index.js';
import liveRoutes from './routes/live/index.js';
import functionRoutes from './routes/functions/index.js';
import configRoutes from './routes/config/index.js';
import actionRoutes from './routes/action/index.js';
import googleRoutes from './routes/google/index.js';
import testRoutes from './routes/test/index.js';

declare module 'fastify' {
  interface FastifyInstance {
    config: ResolvedConfig;
  }
}

const clientErrorCode = (error: FastifyError): string => {
  if (error.statusCode === 413) return 'resource-exhausted';
  if (error.statusCode === 429) return 'resource-exhausted';
  return 'invalid-argument';
};

const clientErrorMessage = (error: FastifyError): string => {
  if (error.validation) return `The request is not valid: ${error.message}.`;
  if (error.statusCode === 413) return 'The request body is too large.';
  if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') return 'The request body must be JSON.';
  return error.message;
};

// A missing script or picture (say, a chunk of an older build) is a 404, never the page: the
// browser would otherwise run HTML as a script. The app's own addresses have no file extension.
const isMissingFile = (url: string): boolean => {
  const path = url.split('?')[0] ?? '';
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return path.startsWith('/assets/') || lastSegment.includes('.');
};

// The build names every file under assets/ by a hash of its content, so such a file never changes and
// is kept a year; the page and the other files keep their names across releases and are checked
// against their ETag on every use, so a new release is picked up at once.
const IMMUTABLE = 'public, max-age=31536000, immutable';

const setCacheHeaders = (staticDir: string) => (response: SetHeadersResponse, file: string) => {
  const hashed = path.relative(staticDir, file).startsWith(`assets${path.sep}`);
  response.setHeader('cache-control', hashed ? IMMUTABLE : 'no-cache');
  response.setHeader('vary', 'accept-encoding');
};

/**
 * The copies of the page that the build writes for the addresses whose first screen it knows, by
 * address ("/" for first-screens/index.html, "/app" for first-screens/app.html): each starts
 * loading its screen's code beside the entry. Every other address gets index.html.
 */
const firstScreenPages = (staticDir: string): ReadonlyMap<string, string> => {
  const folder = path.join(staticDir, 'first-screens');
  const names = fs.existsSync(folder) ? fs.readdirSync(folder) : [];
  return new Map(
    names
      .filter((name) => /^[a-z-]+\.html$/.test(name))
      .map((name) => {
        const page = name.slice(0, -'.html'.length);
        return [page === 'index' ? '/' : `/${page}`, `first-screens/${name}`] as const;
      }),
  );
};

/** Builds the server without listening, so tests can use `inject`. */
export const buildApp = async (input: ServerConfig): Promise<FastifyInstance> => {
  const config = resolveConfig(input);
  const app = Fastify({
    logger:
      config.mode === 'test' ? false : { level: config.logLevel, serializers: { req: serializeRequest } },
    bodyLimit: MAX_BODY_BYTES,
    trustProxy: config.trustProxy,
    // Stored values must keep their types: no coercion, and unknown members are refused, not dropped.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
  }).withTypeProvider<TypeBoxTypeProvider>();

  app.decorate('config', config);

  // The same reading as the live socket's: strict UTF-8, bounded depth, no prototype members.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (_request, body, done) => {
    const reading = readJson(body as Buffer);
    if (reading.ok) return done(null, reading.value);
    done(Object.assign(new Error(reading.message), { statusCode: 400, code: 'OVENMARK_BAD_BODY' }));
  });

  // One handler for every route: clear 4xx answers, and no detail of a 5xx leaves the server.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (isDiskFull(error)) {
      request.log.error({ err: error }, DISK_FULL_LOG);
      return reply.code(507).send(apiError('resource-exhausted', DISK_FULL_MESSAGE));
    }
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return reply.code(500).send(apiError('internal', 'Internal server error.'));
    }
    return reply.code(status).send(apiError(clientErrorCode(error), clientErrorMessage(error)));
  });

  await app.register(sensible);
  await app.register(helmet);
  await app.register(cors);
  await app.register(rateLimit);
  await app.register(websocket);

  await app.register(db);
  await app.register(outbox);
  await app.register(auth);
  await app.register(liveQueries);
  await app.register(remoteConfig);

  await app.register(authRoutes, { prefix: '/api/v1/auth' });
  await app.register(docRoutes, { prefix: '/api/v1/docs' });
  await app.register(liveRoutes, { prefix: '/api/v1/live' });
  await app.register(functionRoutes, { prefix: '/api/functions' });
  await app.register(configRoutes, { prefix: '/api/remote-config' });
  await app.register(actionRoutes, { prefix: '/__/auth' });
  await app.register(googleRoutes, { prefix: '/__/auth/google' });
  if (config.testApi) {
    app.log.warn('the test API is on: never use this server for real data');
    await app.register(testRoutes, { prefix: '/api/test' });
  }

  const indexFile = path.join(config.staticDir, 'index.html');
  const hasApp = fs.existsSync(indexFile);
  const firstScreens = firstScreenPages(config.staticDir);
  if (hasApp) {
    // The build writes a Brotli and a gzip copy beside each file (see vite.config.ts); they are sent
    // in its place to the browsers that take them, never under their own names.
    await app.register(fastifyStatic, {
      root: config.staticDir,
      wildcard: false,
      // "/" is a page of the app like any other: the not-found handler below picks its copy.
      index: false,
      preCompressed: true,
      globIgnore: ['**/*.br', '**/*.gz'],
      cacheControl: false,
      setHeaders: setCacheHeaders(config.staticDir),
    });
    // The Vary set on a file above would be overwritten by the one the CORS plugin sets: keep both.
    app.addHook('onSend', async (_request, reply) => {
      const fileVary = reply.raw.getHeader('vary');
      const vary = reply.getHeader('vary');
      if (fileVary && vary) reply.header('vary', `${String(vary)}, ${String(fileVary)}`);
    });
  } else {
    app.log.warn(`no built app at ${config.staticDir}: run "npm run build" first`);
  }
  // The single-page app routes in the browser: unknown pages get index.html, unknown API paths a 404.
  app.setNotFoundHandler((request, reply) => {
    if (
      !hasApp ||
      (request.method !== 'GET' && request.method !== 'HEAD') ||
      request.url.startsWith('/api/') ||
      request.url.startsWith('/__/') ||
      isMissingFile(request.url)
    ) {
      return reply
        .code(404)
        .send(apiError('not-found', `Nothing at ${request.method} ${request.url.split('?')[0]}.`));
    }
    const address = (request.url.split('?')[0] ?? '/').replace(/(.)\/$/, '$1');
    return reply.type('text/html').sendFile(firstScreens.get(address) ?? 'index.html');
  });

  return app;
};
