import fp from 'fastify-plugin';
import sensible from '@fastify/sensible';

export default fp(
  async (app) => {
    await app.register(sensible);
  },
  { name: 'sensible' },
);
