/*
 * Maps the error codes of the database and of auth to HTTP statuses and builds the one JSON shape
 * in which a refusal is sent.
 */
import type { FastifyReply } from 'fastify';
import type { ApiError, AuthErrorCode, DbErrorCode } from './protocol.js';

const DB_STATUS = {
  unauthenticated: 401,
  'permission-denied': 403,
  'not-found': 404,
  'invalid-argument': 400,
  'resource-exhausted': 413,
  unavailable: 503,
  internal: 500,
} as const satisfies Record<DbErrorCode, number>;

const AUTH_STATUS: Partial<Record<AuthErrorCode, number>> = {
  'auth/too-many-requests': 429,
  'auth/invalid-id-token': 401,
  'auth/invalid-refresh-token': 401,
  'auth/requires-recent-login': 401,
  'auth/user-not-found': 400,
  'auth/operation-not-allowed': 400,
  'auth/network-request-failed': 503,
};

/**
 * Database codes are looked up first, then the auth table, and a code in neither gives 400:
 * `not-found` becomes 404, `auth/too-many-requests` 429.
 */
export const statusOf = (code: string): number =>
  code in DB_STATUS ? DB_STATUS[code as DbErrorCode] : (AUTH_STATUS[code as AuthErrorCode] ?? 400);

export const apiError = (code: string, message: string): ApiError => ({ error: { code, message } });

/** Sends a refusal with the status that goes with its code. */
export const refuse = (reply: FastifyReply, code: string, message: string): FastifyReply =>
  reply.code(statusOf(code)).send(apiError(code, message));
