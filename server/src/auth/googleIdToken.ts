import { errors, jwtVerify, type JWTVerifyGetKey } from 'jose';
import { oneLine } from './accounts.js';

/** Who Google (or the stand-in) says signed in. */
export type GoogleIdentity = {
  /** Google's stable id of the person. */
  sub: string;
  email: string;
  emailVerified: boolean;
  name: string | null;
};

/** What a valid id token must carry and where its signing keys come from. */
export type IdTokenIssuer = {
  /** Accepted `iss` values. */
  issuers: readonly string[];
  /** Our client id: the token must be meant for us. */
  audience: string;
  keys: JWTVerifyGetKey;
};

export type IdTokenCheck =
  { ok: true; identity: GoogleIdentity } | { ok: false; reason: 'invalid' | 'unreachable' };

const MAX_NAME = 256;

/** Checks signature, issuer, audience, expiry and (when given) the nonce of a Google id token. */
export const verifyGoogleIdToken = async (
  token: string,
  issuer: IdTokenIssuer,
  options: { nonce?: string; now?: () => number } = {},
): Promise<IdTokenCheck> => {
  let payload;
  try {
    ({ payload } = await jwtVerify(token, issuer.keys, {
      issuer: [...issuer.issuers],
      audience: issuer.audience,
      algorithms: ['RS256', 'ES256'],
      currentDate: options.now ? new Date(options.now()) : undefined,
      requiredClaims: ['sub', 'exp', 'iat'],
    }));
  } catch (error) {
    // A key set that cannot be fetched says nothing about the token.
    if (error instanceof errors.JWKSTimeout) return { ok: false, reason: 'unreachable' };
    if (error instanceof errors.JOSEError) return { ok: false, reason: 'invalid' };
    if (error instanceof TypeError) return { ok: false, reason: 'unreachable' };
    throw error;
  }
  if (options.nonce !== undefined && payload.nonce !== options.nonce) return { ok: false, reason: 'invalid' };
  const { sub, email, name } = payload;
  if (typeof sub !== 'string' || sub === '' || typeof email !== 'string' || email === '') {
    return { ok: false, reason: 'invalid' };
  }
  return {
    ok: true,
    identity: {
      sub,
      email,
      // Older tokens carry the flag as text.
      emailVerified: payload.email_verified === true || payload.email_verified === 'true',
      name: typeof name === 'string' && oneLine(name) !== '' ? oneLine(name).slice(0, MAX_NAME) : null,
    },
  };
};
