import { Compile } from 'typebox/compile';
import { readJson } from '../jsonInput.js';
import type { ClientMessage } from '../protocol.js';
import { ClientMessageSchema } from '../schemas/documents.js';
import { send, type Connection } from './connection.js';

const checkMessage = Compile(ClientMessageSchema);

/** The write id of what looks like a write, so that even a refused one is answered for it. */
const writeIdOf = (message: unknown): string | null => {
  if (typeof message !== 'object' || message === null) return null;
  const { t, wid } = message as { t?: unknown; wid?: unknown };
  return t === 'write' && typeof wid === 'string' && wid.length <= 64 ? wid : null;
};

/** The message if this server reads it; otherwise the sender is told why and the answer is null. */
export const readMessage = (conn: Connection, raw: Buffer | ArrayBuffer | Buffer[]): ClientMessage | null => {
  const reading = readJson(Buffer.isBuffer(raw) ? raw : Buffer.concat(raw as Buffer[]));
  if (reading.ok && checkMessage.Check(reading.value)) return reading.value as ClientMessage;
  const detail = reading.ok ? checkMessage.Errors(reading.value)[0] : undefined;
  const text = !reading.ok
    ? reading.message
    : `The message is not one this server reads${detail ? `: ${detail.instancePath || '/'} ${detail.message}` : ''}.`;
  // A refused write is answered for its write id, so its sender is not left waiting.
  const wid = writeIdOf(reading.value);
  if (wid !== null) send(conn, { t: 'nack', wid, code: 'invalid-argument', message: text });
  else send(conn, { t: 'error', code: 'invalid-argument', message: text });
  return null;
};
