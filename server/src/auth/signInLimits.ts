import type { ServerLimits } from '../config.js';
import type { MakeRateLimiter, SharedRateLimiter } from '../rateLimiter.js';
import { normaliseEmail } from './accounts.js';

/** How many more failed sign-ins an address takes from all clients together than from one. */
const ADDRESS_FAILURE_FACTOR = 10;

export const pairKey = (email: string, client: string): string => `${normaliseEmail(email)}\n${client}`;

export type SignInLimits = {
  perClient: SharedRateLimiter;
  failuresPerPair: SharedRateLimiter;
  failuresPerAddress: SharedRateLimiter;
  lookupsPerPair: SharedRateLimiter;
  lookupsPerClient: SharedRateLimiter;
  /** Takes one attempt from the client and (when given) the address. */
  allowAttempt: (client: string, email: string | null) => Promise<boolean>;
};

export const createSignInLimits = (
  makeLimiter: MakeRateLimiter,
  limits: ServerLimits,
  now: () => number,
): SignInLimits => {
  const limiter = (name: string, limit: number): SharedRateLimiter =>
    makeLimiter(name, limit, limits.signInWindowMs, now);
  const perAddress = limiter('sign-in-address', limits.signInPerAddress);
  const perClient = limiter('sign-in-client', limits.signInPerClient);
  // Wrong passwords count per address and client, so that a stranger's guesses never lock the owner out;
  // the address as a whole takes many more from all clients before it lets only clean clients try.
  const failuresPerPair = limiter('failures-pair', limits.signInPerAddress);
  const failuresPerAddress = limiter('failures-address', limits.signInPerAddress * ADDRESS_FAILURE_FACTOR);
  // Lookups have counters of their own, so that the widget's lookup before each sign-in does not halve
  // the sign-in attempts a person gets; per address and client too, for the same reason.
  const lookupsPerPair = limiter('lookups-pair', limits.signInPerAddress);
  const lookupsPerClient = limiter('lookups-client', limits.signInPerClient);

  /** Both limits count every attempt, so a sender cannot spread requests over addresses or clients. */
  const allowAttempt = async (client: string, email: string | null): Promise<boolean> => {
    const clientOk = await perClient.take(client);
    const addressOk = email === null ? true : await perAddress.take(normaliseEmail(email));
    return clientOk && addressOk;
  };

  return { perClient, failuresPerPair, failuresPerAddress, lookupsPerPair, lookupsPerClient, allowAttempt };
};
