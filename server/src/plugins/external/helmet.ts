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
      // Only where users reach the server over https: over plain http the header means nothing, and a
      // development machine once reached over https would keep every local server to https.
      hsts: new URL(app.config.publicUrl).protocol === 'https:',
    });
  },
  { name: 'helmet' },
);
