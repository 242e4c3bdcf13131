/*
 * Commits a live write as the connection's current user and returns the message that answers it.
 * The answer carries the write's `wid`, by which the client can match it to what it sent.
 */
import type { FastifyBaseLogger } from 'fastify';
import type { DocumentService } from '../documents.js';
import type { ClientMessage, ServerMessage } from '../protocol.js';
import { DISK_FULL_LOG, DISK_FULL_MESSAGE, isDiskFull } from '../storageFaults.js';
import type { Connection } from './connection.js';

export type CommitWrite = (
  conn: Connection,
  message: Extract<ClientMessage, { t: 'write' }>,
) => Promise<ServerMessage>;

// Every write gets its own answer, also when storage fails under it.
export const createCommitWrite =
  (documents: DocumentService, log: FastifyBaseLogger): CommitWrite =>
  async (conn, message) => {
    const { wid } = message;
    try {
      const outcome = await documents.commit(conn.uid, message.ops, wid);
      return outcome.ok
        ? { t: 'ack', wid }
        : { t: 'nack', wid, code: outcome.code, message: outcome.message };
    } catch (error) {
      // A full disk gets its own code, so the client can tell it from other failures. Both kinds
      // are logged and turned into a `nack` instead of being thrown on to the caller.
      if (isDiskFull(error)) {
        log.error({ err: error }, DISK_FULL_LOG);
        return { t: 'nack', wid, code: 'resource-exhausted', message: DISK_FULL_MESSAGE };
      }
      log.error({ err: error }, 'live write failed');
      return { t: 'nack', wid, code: 'internal', message: 'The write failed on the server.' };
    }
  };
