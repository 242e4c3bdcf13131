/*
 * Serves the current remote configuration values as a flat JSON record.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';

/** Remote configuration: no sign-in needed. */
const configRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/',
    {
      schema: {
        response: {
          200: Type.Record(Type.String(), Type.Union([Type.String(), Type.Number(), Type.Boolean()])),
        },
      },
    },
    async (_request, reply) => {
      // Caches may store the answer but must ask again before reusing it, so a changed value isn't
      // hidden.
      reply.header('cache-control', 'no-cache');
      return app.remoteConfig.values();
    },
  );
};

export default configRoutes;
