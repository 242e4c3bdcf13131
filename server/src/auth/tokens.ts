/*
 * Signs and verifies two kinds of HS256 token with one symmetric key: id tokens, which describe a
 * session, and short-lived custom tokens, which name a user to sign in. Both verifiers go through
 * one helper that turns a rejected token into null, then check the types of the claims they need
 * before mapping them to the program's own names. The injected clock both stamps and judges the
 * times. Single use of a custom token is not enforced here; signInWithCustomToken does that by its
 * jti. Changing the key invalidates the tokens signed with the old one.
 */
import fs from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { SignJWT, jwtVerify, errors } from 'jose';

const ISSUER = 'ovenmark';
const ID_AUDIENCE = 'ovenmark';
/**
 * The two kinds share key and issuer, so the differing audience is what keeps an id token from
 * passing as a custom token and the reverse.
 */
const CUSTOM_AUDIENCE = 'ovenmark-custom';

/** Lifetime of an id token in seconds. */
export const ID_TOKEN_SECONDS = 3600;
/** Lifetime of a custom token in seconds. */
export const CUSTOM_TOKEN_SECONDS = 600;

export type IdClaims = {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  /** Unix seconds of the session's last interactive sign-in. */
  authTime: number;
  sessionId: string;
  /** The admin's uid when an admin signed in as this user. */
  impersonator: string | null;
  /** Unix seconds when the token expires. */
  expiresAt: number;
};

export type CustomClaims = { uid: string; jti: string; issuedBy: string | null };

export type TokenService = {
  signIdToken(claims: Omit<IdClaims, 'expiresAt'>): Promise<{ token: string; expiresIn: number }>;
  /** The claims of a valid id token signed with our key, else null. */
  verifyIdToken(token: string): Promise<IdClaims | null>;
  signCustomToken(claims: CustomClaims): Promise<string>;
  verifyCustomToken(token: string): Promise<CustomClaims | null>;
};

const decodeKey = (text: string): Buffer => {
  const trimmed = text.trim();
  // Hex is tried first because hex digits are also base64 characters: 64 of them are 32 bytes as
  // hex, but would decode to 48 different bytes as base64.
  const key =
    /^[0-9a-fA-F]+$/.test(trimmed) && trimmed.length % 2 === 0
      ? Buffer.from(trimmed, 'hex')
      : Buffer.from(trimmed, 'base64');
  // Buffer.from does not throw on malformed text, so a mistyped setting can surface here as a key
  // that is too short.
  if (key.length < 32) throw new Error('TOKEN_SIGNING_KEY must hold at least 32 bytes (hex or base64)');
  return key;
};

/** The signing key: the setting, else the key file in the data folder, created on first start. */
export const loadSigningKey = (setting: string | undefined, dataDir: string): Buffer => {
  if (setting) return decodeKey(setting);
  const file = path.join(dataDir, 'token-signing.key');
  if (!fs.existsSync(file)) {
    fs.mkdirSync(dataDir, { recursive: true });
    // The wx flag fails if another process created the file since the check above, so a key
    // already in use is not overwritten. The mode limits the file to its owner.
    fs.writeFileSync(file, randomBytes(32).toString('base64') + '\n', { mode: 0o600, flag: 'wx' });
  }
  return decodeKey(fs.readFileSync(file, 'utf8'));
};

const verify = async (token: string, key: Buffer, audience: string, now: () => number) => {
  try {
    // Naming the algorithm here keeps the token's own header from choosing another.
    const { payload } = await jwtVerify(token, key, {
      issuer: ISSUER,
      audience,
      algorithms: ['HS256'],
      currentDate: new Date(now()),
    });
    return payload;
  } catch (error) {
    // A JOSEError means the token was rejected. Other errors are thrown on, so that a fault
    // elsewhere is not mistaken for a bad token.
    if (error instanceof errors.JOSEError) return null;
    throw error;
  }
};

export const createTokenService = (key: Buffer, now: () => number = Date.now): TokenService => ({
  signIdToken: async (claims) => {
    // JWT times are whole seconds: a clock at 1,700,000,000,999 ms gives 1,700,000,000, and an
    // expiry of 1,700,003,600.
    const issuedAt = Math.floor(now() / 1000);
    const token = await new SignJWT({
      email: claims.email,
      email_verified: claims.emailVerified,
      auth_time: claims.authTime,
      sid: claims.sessionId,
      ...(claims.impersonator ? { impersonator: claims.impersonator } : {}),
    })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(ISSUER)
      .setAudience(ID_AUDIENCE)
      .setSubject(claims.uid)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + ID_TOKEN_SECONDS)
      .sign(key);
    return { token, expiresIn: ID_TOKEN_SECONDS };
  },

  verifyIdToken: async (token) => {
    const payload = await verify(token, key, ID_AUDIENCE, now);
    if (!payload || typeof payload.sub !== 'string' || typeof payload.exp !== 'number') return null;
    if (typeof payload.auth_time !== 'number' || typeof payload.sid !== 'string') return null;
    // An absent optional claim becomes null or false instead of a refusal; signIdToken leaves
    // impersonator out when there is none.
    return {
      uid: payload.sub,
      email: typeof payload.email === 'string' ? payload.email : null,
      emailVerified: payload.email_verified === true,
      authTime: payload.auth_time,
      sessionId: payload.sid,
      impersonator: typeof payload.impersonator === 'string' ? payload.impersonator : null,
      expiresAt: payload.exp,
    };
  },

  signCustomToken: async ({ uid, jti, issuedBy }) => {
    const issuedAt = Math.floor(now() / 1000);
    // The claim is left out when there is no issuer, and verifyCustomToken reads its absence back
    // as null.
    return new SignJWT(issuedBy ? { by: issuedBy } : {})
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(ISSUER)
      .setAudience(CUSTOM_AUDIENCE)
      .setSubject(uid)
      .setJti(jti)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + CUSTOM_TOKEN_SECONDS)
      .sign(key);
  },

  verifyCustomToken: async (token) => {
    const payload = await verify(token, key, CUSTOM_AUDIENCE, now);
    if (!payload || typeof payload.sub !== 'string' || typeof payload.jti !== 'string') return null;
    return {
      uid: payload.sub,
      jti: payload.jti,
      issuedBy: typeof payload.by === 'string' ? payload.by : null,
    };
  },
});
