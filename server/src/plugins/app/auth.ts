/*
 * Sets up sign-in for the Fastify app and sorts each request's authorization header into
 * anonymous, user or invalid. The token service and the chosen identity provider go into the auth
 * service, together with the database, limiter, audit log and outbox that other plugins put on the
 * app; the `db` and `outbox` plugins must therefore be registered first. `identify` reads the
 * header and leaves the token check to that service.
 */
import fp from 'fastify-plugin';
import type { FastifyRequest } from 'fastify';
import type { ResolvedConfig } from '../../config.js';
import { createAuthService, type AuthService } from '../../auth/authService.js';
import {
  createGoogleProvider,
  createStandInProvider,
  GOOGLE_CALLBACK_PATH,
  type IdentityProvider,
} from '../../auth/identityProvider.js';
import { createTokenService, loadSigningKey, type IdClaims } from '../../auth/tokens.js';

/** Who sent a request: nobody ("Bearer null" or no header), a valid user, or a token that failed. */
export type Caller = { kind: 'anonymous' } | { kind: 'user'; claims: IdClaims } | { kind: 'invalid' };

declare module 'fastify' {
  interface FastifyInstance {
    auth: AuthService;
    /** Google sign-in as this server offers it. */
    identityProvider: IdentityProvider;
    /** The e-mail-change window; the test API may change it. */
    recentLoginWindow: { ms: number };
    identify(request: FastifyRequest): Promise<Caller>;
  }
}

/**
 * Gives null for a missing header, another scheme, or more than one word after the scheme, and
 * also for the literal words `null` and `undefined`. The scheme's case is ignored: `bearer abc`
 * gives `abc`.
 */
export const readBearer = (header: string | undefined): string | null => {
  if (!header) return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  if (!match || match[1] === 'null' || match[1] === 'undefined') return null;
  return match[1]!;
};

/** Google's sign-in when configured; else the stand-in, only in test mode or when asked for. */
const chooseIdentityProvider = async (config: ResolvedConfig): Promise<IdentityProvider> => {
  if (config.googleClientId) {
    return createGoogleProvider({
      issuer: config.googleIssuer,
      clientId: config.googleClientId,
      redirectUri: `${config.publicUrl}${GOOGLE_CALLBACK_PATH}`,
      now: config.now,
    });
  }
  return config.mode === 'test' || config.devSignIn ? createStandInProvider(config.now) : { kind: 'none' };
};

export default fp(
  async (app) => {
    const tokens = createTokenService(
      loadSigningKey(app.config.tokenSigningKey, app.config.dataDir),
      app.config.now,
    );
    // The app and the auth service hold this same object, so setting `ms` on it reaches both.
    // Replacing the object on the app would not reach the service.
    const recentLoginWindow = { ms: app.config.recentLoginWindowMs };
    const identityProvider = await chooseIdentityProvider(app.config);
    app.decorate<IdentityProvider>('identityProvider', identityProvider);
    app.decorate('recentLoginWindow', recentLoginWindow);
    app.decorate(
      'auth',
      createAuthService({
        db: app.sql,
        limiter: app.limiter,
        tokens,
        outbox: app.outbox,
        publicUrl: app.config.publicUrl,
        limits: app.config.limits,
        identityProvider,
        recentLoginWindow,
        audit: app.audit,
        now: app.config.now,
      }),
    );
    app.decorate('identify', async (request: FastifyRequest): Promise<Caller> => {
      const header = request.headers.authorization;
      const token = readBearer(header);
      if (token === null) {
        // `readBearer` gives null both for no token and for a malformed header, so the two are
        // told apart here: `Bearer null` is anonymous, while `Basic abc` or `Bearer a b` is
        // invalid.
        return header && !/^Bearer\s+(null|undefined)?\s*$/i.test(header.trim())
          ? { kind: 'invalid' }
          : { kind: 'anonymous' };
      }
      const claims = await app.auth.checkIdToken(token);
      return claims ? { kind: 'user', claims } : { kind: 'invalid' };
    });
  },
  { name: 'auth', dependencies: ['db', 'outbox'] },
);
