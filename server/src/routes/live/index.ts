import type { FastifyPluginAsync } from 'fastify';

/** The live socket: one per client, carrying its sign-in, listeners and writes. */
const liveRoutes: FastifyPluginAsync = async (app) => {
  app.get('/', { websocket: true }, (socket, request) => app.live.accept(socket, request.ip));
};

export default liveRoutes;
