import { createHash, randomBytes } from 'node:crypto';
import {
  createLocalJWKSet,
  createRemoteJWKSet,
  exportJWK,
  generateKeyPair,
  SignJWT,
  type JWTVerifyGetKey,
} from 'jose';
import { normaliseEmail } from './accounts.js';
import { verifyGoogleIdToken, type GoogleIdentity, type IdTokenCheck } from './googleIdToken.js';

/** The stand-in's tokens say they come from here and are meant for this client. */
export const STAND_IN_ISSUER = 'ovenmark-stand-in';
export const STAND_IN_CLIENT_ID = 'ovenmark-stand-in-client';
/** Where the sign-in popup lands; its script hands the outcome to the app. */
export const GOOGLE_CALLBACK_PATH = '/__/auth/google/callback';
const STAND_IN_PATH = '/__/auth/google/stand-in';

/** One sign-in attempt of the popup, chosen by the app. */
export type AuthorizationRequest = { state: string; nonce: string };

type ProviderCore = {
  /** Where the popup goes to let the person sign in. */
  authorizationUrl(request: AuthorizationRequest): Promise<string>;
  verify(idToken: string, nonce?: string): Promise<IdTokenCheck>;
};

/**
 * Google sign-in as this server offers it: Google's (or a configured issuer's) OpenID Connect, the
 * stand-in of development and test mode, or none.
 */
export type IdentityProvider =
  | { kind: 'none' }
  | ({ kind: 'google' } & ProviderCore)
  | ({
      kind: 'stand-in';
      mint(identity: Omit<GoogleIdentity, 'sub'>, nonce: string): Promise<string>;
    } & ProviderCore);

type Discovery = { issuer: string; authorization_endpoint: string; jwks_uri: string };

const isDiscovery = (value: unknown): value is Discovery => {
  const record = value as Partial<Discovery> | null;
  return (
    typeof record?.issuer === 'string' &&
    typeof record.authorization_endpoint === 'string' &&
    typeof record.jwks_uri === 'string'
  );
};

export type GoogleProviderOptions = {
  issuer: string;
  clientId: string;
  /** The absolute callback address registered with the issuer. */
  redirectUri: string;
  now?: () => number;
};

/** OpenID Connect with the issuer's discovery document and published keys (fetched once, then cached). */
export const createGoogleProvider = (options: GoogleProviderOptions): IdentityProvider => {
  let discovery: Promise<{ document: Discovery; keys: JWTVerifyGetKey }> | null = null;

  const discover = () => {
    discovery ??= (async () => {
      const response = await fetch(`${options.issuer}/.well-known/openid-configuration`);
      const document: unknown = response.ok ? await response.json() : null;
      if (!isDiscovery(document)) throw new Error(`no discovery document at ${options.issuer}`);
      return {
        document,
        keys: createRemoteJWKSet(new URL(document.jwks_uri)),
      };
    })().catch((error: unknown) => {
      // Asked again next time: the issuer may be back.
      discovery = null;
      throw error;
    });
    return discovery;
  };

  // Google writes its issuer with and without the scheme.
  const issuers = [options.issuer, options.issuer.replace(/^https:\/\//, '')];

  return {
    kind: 'google',
    authorizationUrl: async ({ state, nonce }) => {
      const { document } = await discover();
      const url = new URL(document.authorization_endpoint);
      url.search = new URLSearchParams({
        client_id: options.clientId,
        redirect_uri: options.redirectUri,
        response_type: 'id_token',
        scope: 'openid email profile',
        prompt: 'select_account',
        state,
        nonce,
      }).toString();
      return url.toString();
    },
    verify: async (idToken, nonce) => {
      let keys: JWTVerifyGetKey;
      let issuer: string;
      try {
        ({
          keys,
          document: { issuer },
        } = await discover());
      } catch {
        return { ok: false, reason: 'unreachable' };
      }
      return verifyGoogleIdToken(
        idToken,
        { issuers: [...new Set([...issuers, issuer])], audience: options.clientId, keys },
        { nonce, now: options.now },
      );
    },
  };
};

/** A stand-in identity provider for development and tests: the tester types who signs in. */
export const createStandInProvider = async (now: () => number = Date.now): Promise<IdentityProvider> => {
  // A fresh key at every start: stand-in tokens never outlive the server that made them.
  const { publicKey, privateKey } = await generateKeyPair('ES256', { extractable: true });
  const kid = randomBytes(8).toString('base64url');
  const keys = createLocalJWKSet({ keys: [{ ...(await exportJWK(publicKey)), kid, alg: 'ES256' }] });
  const issuer = { issuers: [STAND_IN_ISSUER], audience: STAND_IN_CLIENT_ID, keys };

  return {
    kind: 'stand-in',
    authorizationUrl: async ({ state, nonce }) =>
      `${STAND_IN_PATH}?${new URLSearchParams({ state, nonce }).toString()}`,
    verify: (idToken, nonce) => verifyGoogleIdToken(idToken, issuer, { nonce, now }),
    mint: async (identity, nonce) => {
      const issuedAt = Math.floor(now() / 1000);
      // The same address is the same person every time.
      const sub = `stand-in-${createHash('sha256').update(normaliseEmail(identity.email)).digest('hex').slice(0, 21)}`;
      return new SignJWT({
        email: identity.email,
        email_verified: identity.emailVerified,
        ...(identity.name ? { name: identity.name } : {}),
        nonce,
      })
        .setProtectedHeader({ alg: 'ES256', kid, typ: 'JWT' })
        .setIssuer(STAND_IN_ISSUER)
        .setAudience(STAND_IN_CLIENT_ID)
        .setSubject(sub)
        .setIssuedAt(issuedAt)
        .setExpirationTime(issuedAt + 600)
        .sign(privateKey);
    },
  };
};
