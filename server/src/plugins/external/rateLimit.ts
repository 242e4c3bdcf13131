import fp from 'fastify-plugin';
import rateLimit from '@fastify/rate-limit';

/** Per-client request limits; routes opt in through their `config.rateLimit`. */
export default fp(
  async (app) => {
    await app.register(rateLimit, { global: false });
  },
  { name: 'rate-limit' },
);
