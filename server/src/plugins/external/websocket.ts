/*
 * Adds WebSocket routes and caps each incoming message at 4 MiB.
 */
import fp from 'fastify-plugin';
import websocket from '@fastify/websocket';
import { MAX_BODY_BYTES } from '../../protocol.js';

export default fp(
  async (app) => {
    await app.register(websocket, { options: { maxPayload: MAX_BODY_BYTES } });
  },
  { name: 'websocket' },
);
