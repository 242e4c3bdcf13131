import type { Account } from './accounts.js';

/** An admin is an enabled account whose flag was set with the server's admin command. */
export const isAdmin = (account: Account | null): boolean =>
  account !== null && account.isAdmin && !account.disabled;

/**
 * Whether the account may run the debug tools that change data: admins always, everyone else only on a
 * server started with the development conveniences.
 */
export const mayUseDebugWrites = (account: Account | null, devSignIn: boolean): boolean =>
  account !== null && !account.disabled && (account.isAdmin || devSignIn);
