import fp from 'fastify-plugin';
import helmet from '@fastify/helmet';

export default fp(
  async (app) => {
    await app.register(helmet, {
      contentSecurityPolicy: {
        directives: {
          // The server also answers on plain http (localhost): upgrading would break its own pages.
          upgradeInsecureRequests: null,
        },
      },
    });
  },
  { name: 'helmet' },
);
