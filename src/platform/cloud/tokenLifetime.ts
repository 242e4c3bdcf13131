/** A connection's token is renewed this long before it expires. */
export const RENEW_BEFORE_MS = 5 * 60_000;

/** A token's lifetime in ms, from its own claims (so this device's clock does not matter). */
export const tokenLifetime = (token: string): number | null => {
  try {
    const payload = JSON.parse(atob(token.split('.')[1]!.replace(/-/g, '+').replace(/_/g, '/'))) as {
      exp?: unknown;
      iat?: unknown;
    };
    return typeof payload.exp === 'number' && typeof payload.iat === 'number'
      ? (payload.exp - payload.iat) * 1000
      : null;
  } catch {
    return null;
  }
};
