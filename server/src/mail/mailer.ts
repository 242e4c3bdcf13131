import fs from 'node:fs';
import path from 'node:path';
import nodemailer from 'nodemailer';

export type MailMessage = { from: string; to: string; replyTo: string | null; subject: string; text: string };

/** How outgoing e-mail leaves the server. */
export interface Mailer {
  /** "sent" when it went to a mail server, "recorded" when it was only written down. */
  send(message: MailMessage, id: number): Promise<'sent' | 'recorded'>;
  /** Replaces the recorded copy of a message (nothing to do for mail that left). */
  rewrite(message: MailMessage, id: number): Promise<void>;
  close(): void;
}

const toNodemailer = (message: MailMessage) => ({
  from: message.from,
  to: message.to,
  ...(message.replyTo ? { replyTo: message.replyTo } : {}),
  subject: message.subject,
  text: message.text,
});

export const createSmtpMailer = (smtpUrl: string): Mailer => {
  const transport = nodemailer.createTransport(smtpUrl);
  return {
    send: async (message) => {
      await transport.sendMail(toNodemailer(message));
      return 'sent';
    },
    rewrite: async () => {},
    close: () => transport.close(),
  };
};

/** Without SMTP: each message becomes an .eml file in the folder, and `onRecorded` hears of it. */
export const createFileMailer = (
  dir: string,
  onRecorded: (message: MailMessage, file: string) => void,
): Mailer => {
  const builder = nodemailer.createTransport({ streamTransport: true, buffer: true, newline: 'unix' });
  const record = async (message: MailMessage, id: number): Promise<string> => {
    const info = await builder.sendMail(toNodemailer(message));
    fs.mkdirSync(dir, { recursive: true });
    const file = path.join(dir, `${String(id).padStart(6, '0')}.eml`);
    fs.writeFileSync(file, info.message as Buffer);
    return file;
  };
  return {
    send: async (message, id) => {
      onRecorded(message, await record(message, id));
      return 'recorded';
    },
    rewrite: async (message, id) => {
      await record(message, id);
    },
    close: () => builder.close(),
  };
};
