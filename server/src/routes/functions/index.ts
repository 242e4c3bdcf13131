import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { makeFunctions, isFunctionName } from '../../functions/index.js';
import { fail } from '../../functions/types.js';
import { readJson } from '../../jsonInput.js';
import type { FunctionAnswer, FunctionResult } from '../../protocol.js';

/** Function bodies are small; a larger one is refused before it is read whole. */
const FUNCTION_BODY_LIMIT = 256 * 1024;

const envelope = (reply: FastifyReply, status: number, result: FunctionResult): FunctionAnswer => {
  reply.code(status);
  return { body: JSON.stringify(result) };
};

/**
 * The cloud functions: POST /<name> with "Bearer <id token>" (or "Bearer null") and a JSON body sent as
 * plain text; the answer is {body: "<JSON of {result, data}>"}, also for refusals.
 */
const functionRoutes: FastifyPluginAsync = async (app) => {
  const { functions } = makeFunctions(app);

  // The client sends JSON without a JSON content type, so every body is read as text and parsed here.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    '*',
    { parseAs: 'buffer', bodyLimit: FUNCTION_BODY_LIMIT },
    (_request, body, done) => {
      done(null, body);
    },
  );

  app.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) request.log.error({ err: error }, 'cloud function failed');
    const message =
      status === 413
        ? 'The request body is too large.'
        : status === 429
          ? 'Too many requests: try again later.'
          : status === 500
            ? 'Internal server error.'
            : error.message;
    return reply.code(status).send({ body: JSON.stringify(fail(message)) });
  });

  app.post<{ Params: { name: string }; Body: Buffer | undefined }>(
    '/:name',
    { bodyLimit: FUNCTION_BODY_LIMIT, config: { rateLimit: { max: 600, timeWindow: '1 minute' } } },
    async (request, reply) => {
      const { name } = request.params;
      if (!isFunctionName(name)) return envelope(reply, 404, fail(`There is no cloud function "${name}".`));
      let body: unknown;
      if (request.body && request.body.toString('latin1').trim() !== '') {
        // The same reading as every other route's.
        const reading = readJson(request.body);
        if (!reading.ok) return envelope(reply, 400, fail(reading.message));
        body = reading.value;
      }
      const fn = functions[name];
      const caller = await app.identify(request);
      if (fn.access === 'signed-in' && caller.kind !== 'user') {
        return envelope(reply, 401, fail('Sign in first: the id token is missing, invalid or expired.'));
      }
      const result = await fn.run({ app, caller, body, client: request.ip });
      return envelope(reply, result.result === 'SUCCESS' ? 200 : 400, result);
    },
  );
};

export default functionRoutes;
