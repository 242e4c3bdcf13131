/*
 * Exposes document reads, queries and commits as plain HTTP requests. Each handler first resolves
 * the caller to a uid, null or undefined, then passes uid and input to the document service, which
 * decides on access. A failed outcome becomes a refusal with the service's own code and message.
 * Single reads and commits answer with small objects, while a query streams its documents.
 */
import { Readable } from 'node:stream';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { refuse } from '../../httpErrors.js';
import type { WriteOp } from '../../protocol.js';
import { docChunks } from '../../docChunks.js';
import { ApiErrorSchema, JsonRecordSchema } from '../../schemas/common.js';
import { CommitBodySchema, DocParamsSchema, QueryBodySchema } from '../../schemas/documents.js';

/**
 * Spread into each route's response schemas, so refusals with these statuses share one shape.
 */
const errors = {
  400: ApiErrorSchema,
  401: ApiErrorSchema,
  403: ApiErrorSchema,
  404: ApiErrorSchema,
  413: ApiErrorSchema,
};

/** One-shot reads and writes; the same service and access rules as the live socket. */
const docRoutes: FastifyPluginAsyncTypebox = async (app) => {
  /** The caller's uid, null when signed out; undefined after refusing a bad token. */
  const uidOf = async (request: FastifyRequest, reply: FastifyReply): Promise<string | null | undefined> => {
    const caller = await app.identify(request);
    if (caller.kind === 'invalid') {
      // The refusal is sent here, so a handler that receives undefined must not send a second
      // answer.
      refuse(reply, 'unauthenticated', 'The id token is invalid or expired.');
      return undefined;
    }
    return caller.kind === 'user' ? caller.claims.uid : null;
  };

  app.get(
    '/:coll/:id',
    {
      schema: {
        params: DocParamsSchema,
        response: {
          200: Type.Object({
            id: Type.String(),
            exists: Type.Boolean(),
            data: Type.Optional(JsonRecordSchema),
          }),
          ...errors,
        },
      },
    },
    async (request, reply) => {
      const uid = await uidOf(request, reply);
      // Compares with undefined and not for falsiness: null is a signed-out caller, who goes on to
      // the service's access rules. Returning the reply tells Fastify that the answer was already
      // sent.
      if (uid === undefined) return reply;
      const { coll, id } = request.params;
      const outcome = await app.documents.get(uid, coll, id);
      if (!outcome.ok) return refuse(reply, outcome.code, outcome.message);
      // A missing document is a normal answer with status 200 and exists false, not a 404.
      return outcome.value === null ? { id, exists: false } : { id, exists: true, data: outcome.value };
    },
  );

  app.post(
    '/query',
    {
      schema: {
        body: QueryBodySchema,
        // {size, docs: [{id, data}]}, streamed from the stored text: no serialiser runs over it.
        response: { 200: Type.Unknown(), ...errors },
      },
    },
    async (request, reply) => {
      const uid = await uidOf(request, reply);
      if (uid === undefined) return reply;
      const { coll, field, value } = request.body;
      const outcome = await app.documents.query(uid, coll, field, value);
      if (!outcome.ok) return refuse(reply, outcome.code, outcome.message);
      // Streamed: the stream's back-pressure lets other requests in while a large answer is sent.
      const docs = outcome.value;
      // Two documents give the opening text {"size":2,"docs":[ followed by the documents and the
      // closing ]}. The size can come first because the result list is complete before streaming
      // starts. With object mode off, the stream's buffer is measured in bytes and not in chunks.
      return reply
        .type('application/json; charset=utf-8')
        .send(Readable.from(docChunks(`{"size":${docs.length},"docs":[`, docs, ']}'), { objectMode: false }));
    },
  );

  app.post(
    '/commit',
    {
      schema: {
        body: CommitBodySchema,
        response: { 200: Type.Object({ ok: Type.Literal(true) }), ...errors },
      },
    },
    async (request, reply) => {
      const uid = await uidOf(request, reply);
      if (uid === undefined) return reply;
      // The ops go to the service as one list with one outcome, so a refusal answers for the whole
      // commit. The cast only affects types; the body schema has checked the input by then.
      const outcome = await app.documents.commit(uid, request.body.ops as WriteOp[], request.body.wid);
      if (!outcome.ok) return refuse(reply, outcome.code, outcome.message);
      return { ok: true as const };
    },
  );
};

export default docRoutes;
