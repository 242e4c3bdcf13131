import fp from 'fastify-plugin';
import cors from '@fastify/cors';

/** Lets the app's other origins (the phone shell, a separate web host) call the API; preflights included. */
export default fp(
  async (app) => {
    await app.register(cors, {
      origin: app.config.corsOrigins,
      methods: ['GET', 'POST', 'OPTIONS'],
      allowedHeaders: ['Authorization', 'Content-Type'],
      maxAge: 600,
    });
  },
  { name: 'cors' },
);
