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
      // The Google sign-in popup passes through Google's pages; "same-origin" would cut the app off
      // from the popup it opened (it could no longer tell when the person closes it).
      crossOriginOpenerPolicy: { policy: 'same-origin-allow-popups' },
    });
  },
  { name: 'helmet' },
);
