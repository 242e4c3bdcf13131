import type { FastifyInstance } from 'fastify';

/** Reads the plain HTML forms of the server's own pages into a record of texts. */
export const acceptFormBodies = (app: FastifyInstance): void => {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 16 * 1024 },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    },
  );
};
