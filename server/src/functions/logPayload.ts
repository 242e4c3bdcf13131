import { isRecord } from '../docOps.js';
import { MAX_MESSAGE_BYTES } from './messageLog.js';

export type LogPayload = { title: string | null; text: string };

/** Reads a logging or alert body: a JSON record of at most MAX_MESSAGE_BYTES; null when it is not. */
export const readLogPayload = (body: unknown): LogPayload | { error: string } => {
  if (!isRecord(body)) return { error: 'The message must be a JSON record.' };
  const text = JSON.stringify(body);
  if (Buffer.byteLength(text, 'utf8') > MAX_MESSAGE_BYTES) {
    return { error: `The message is larger than ${MAX_MESSAGE_BYTES / 1024} KiB.` };
  }
  const title = typeof body.title === 'string' ? body.title.slice(0, 500) : null;
  return { title, text };
};
