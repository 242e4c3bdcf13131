import path from 'node:path';
import fp from 'fastify-plugin';
import { createFileMailer, createSmtpMailer } from '../../mail/mailer.js';
import { createOutbox, type Outbox } from '../../mail/outbox.js';

declare module 'fastify' {
  interface FastifyInstance {
    /** Every outgoing e-mail goes through here. */
    outbox: Outbox;
  }
}

export default fp(
  async (app) => {
    const { config } = app;
    const dir = path.join(config.dataDir, 'outbox');
    const mailer = config.smtpUrl
      ? createSmtpMailer(config.smtpUrl)
      : createFileMailer(dir, (message, file) => {
          // A local user follows the link from the log; production logs never carry a live link.
          const link = config.mode === 'production' ? undefined : /https?:\/\/\S+/.exec(message.text)?.[0];
          app.log.info(
            { to: message.to, subject: message.subject, file, ...(link ? { link } : {}) },
            'e-mail recorded in the outbox',
          );
        });
    const outbox = createOutbox(
      app.sql,
      mailer,
      config.mailFrom,
      (error, id) => {
        app.log.warn({ err: error, id }, 'e-mail not sent; it stays in the outbox');
      },
      config.now,
    );
    app.decorate('outbox', outbox);

    const tend = (): void => {
      outbox.drain().catch((error: unknown) => app.log.warn({ err: error }, 'draining the outbox failed'));
      outbox
        .forgetExpiredLinks()
        .catch((error: unknown) => app.log.warn({ err: error }, 'outbox links not dropped'));
    };
    tend();
    // Retries messages whose mail server was unreachable, and drops links whose codes expired.
    const timer = setInterval(tend, 60_000);
    timer.unref();
    app.addHook('onClose', async () => {
      clearInterval(timer);
      await outbox.close();
    });
  },
  { name: 'outbox', dependencies: ['db'] },
);
