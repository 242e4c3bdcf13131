import type { FastifyInstance } from 'fastify';
import { isRecord } from '../docOps.js';
import type { JsonRecord } from '../protocol.js';
import type { MessageLog } from './messageLog.js';

/** Longest message the contact forms may send, in characters (a long letter, not a file). */
export const MAX_SUPPORT_MESSAGE_CHARS = 10_000;
/** Largest device information kept with a message, as JSON text. */
const MAX_DEVICE_INFO_BYTES = 4 * 1024;
/** Longest text an address may have (the limit of a mail path). */
const MAX_EMAIL_CHARS = 254;

export type SupportMessageBody = {
  message: string;
  deviceInfo: JsonRecord | null;
};

/** Reads {message, deviceInfo?}: the message must be text with at least one character. */
export const readSupportMessageBody = (body: unknown): SupportMessageBody | { error: string } => {
  if (!isRecord(body)) return { error: 'The body must be a JSON record holding the message.' };
  const { message, deviceInfo } = body;
  if (typeof message !== 'string') return { error: 'The message must be text.' };
  if (message.length === 0) return { error: 'The message is empty.' };
  if (message.length > MAX_SUPPORT_MESSAGE_CHARS) {
    return { error: `The message is longer than ${MAX_SUPPORT_MESSAGE_CHARS} characters.` };
  }
  if (deviceInfo !== undefined && !isRecord(deviceInfo)) {
    return { error: 'The device information must be a JSON record.' };
  }
  if (deviceInfo && Buffer.byteLength(JSON.stringify(deviceInfo), 'utf8') > MAX_DEVICE_INFO_BYTES) {
    return { error: `The device information is larger than ${MAX_DEVICE_INFO_BYTES / 1024} KiB.` };
  }
  return { message, deviceInfo: deviceInfo ?? null };
};

/** The contact form's typed address, unchecked: null when none was sent. */
export const readTypedEmail = (body: unknown): string | null | { error: string } => {
  const email = isRecord(body) ? body.email : undefined;
  if (email === undefined) return null;
  return typeof email === 'string' ? email : { error: 'The e-mail address must be text.' };
};

// One address, nothing that could end a header or smuggle a second address into one: no spaces,
// line breaks, control characters, quotes, brackets or list separators.
const PART = String.raw`[^\s\x00-\x1f\x7f@<>()[\]\\,;:"]`;
const PLAIN_ADDRESS = new RegExp(`^${PART}+@${PART}+\\.${PART}+$`);

/**
 * The address a reply may go to: the typed text when it is one plain address, else null. The text
 * is never checked by a mail to it, so it only ever serves as a reply-to, never as a sender.
 */
export const toReplyAddress = (typed: string | null): string | null => {
  if (typed === null) return null;
  const address = typed.trim();
  return address.length <= MAX_EMAIL_CHARS && PLAIN_ADDRESS.test(address) ? address : null;
};

/** A message body's lines for the people who answer it; quoted values cannot pass for our own lines. */
export const describeMessage = (heading: string, facts: Array<[string, string]>, body: SupportMessageBody) =>
  [
    heading,
    '',
    ...facts.map(([label, value]) => `${label}: ${value}`),
    '',
    'Message:',
    body.message,
    '',
    'Device information:',
    body.deviceInfo ? JSON.stringify(body.deviceInfo, null, 2) : '(none sent)',
    '',
  ].join('\n');

export type SupportMail = {
  kind: 'contact' | 'support';
  uid: string | null;
  client: string;
  subject: string;
  text: string;
  replyTo: string | null;
  /** What the message log keeps: the fields as they came. */
  payload: JsonRecord;
};

/** Who receives support's mail: the support address, and every admin in copy. */
export const supportRecipients = async (app: FastifyInstance): Promise<string[]> => [
  ...new Set([app.config.supportEmail, ...(await app.auth.accounts.adminEmails())]),
];

/**
 * Runs `record` and queues one mail to each of support's recipients in one transaction; false,
 * with nothing kept, when that cannot be done, so the caller is never told it was sent.
 */
export const queueForSupport = async (
  app: FastifyInstance,
  mail: { subject: string; text: string; replyTo: string | null },
  record: () => Promise<void>,
): Promise<boolean> => {
  try {
    const recipients = await supportRecipients(app);
    await app.sql.transaction(async () => {
      await record();
      for (const to of recipients) {
        await app.outbox.enqueue({ to, subject: mail.subject, text: mail.text, replyTo: mail.replyTo });
      }
    });
    return true;
  } catch (error) {
    app.log.error({ err: error }, 'a message for support could not be queued');
    return false;
  }
};

/** Hands a message to support: kept in the message log and mailed, or neither (false). */
export const sendToSupport = async (
  app: FastifyInstance,
  log: MessageLog,
  mail: SupportMail,
): Promise<boolean> => {
  const queued = await queueForSupport(app, mail, () =>
    log.append({
      kind: mail.kind,
      uid: mail.uid,
      client: mail.client,
      title: mail.subject,
      payload: JSON.stringify(mail.payload),
    }),
  );
  if (queued) app.log.info({ kind: mail.kind, uid: mail.uid }, 'support message received');
  return queued;
};

/** What the caller is told when a message for support could not be queued. */
export const NOT_SENT = 'The message could not be sent: please try again later.';
