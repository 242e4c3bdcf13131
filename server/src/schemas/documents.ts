/*
 * Defines the shapes for writing, reading and watching documents, for HTTP bodies and socket
 * messages alike. WriteOpSchema and WatchTargetSchema are shared parts, so a change to a write
 * operation reaches both the commit body and the socket's write message. The write id is optional
 * in a commit but required on the socket.
 */
import { Type } from 'typebox';
import { MAX_BATCH_OPS } from '../protocol.js';
import { JsonRecordSchema } from './common.js';

/**
 * Spread into each schema that names one document. The query schemas have no id and repeat the 64
 * limit by hand, so a change here must be made there too.
 */
const Address = { coll: Type.String({ maxLength: 64 }), id: Type.String({ maxLength: 256 }) };
const strict = { additionalProperties: false } as const;

/**
 * The op literal decides which members belong: set needs data, update needs fields, delete takes
 * neither. A delete that carries data matches no branch.
 */
export const WriteOpSchema = Type.Union([
  Type.Object({ op: Type.Literal('set'), ...Address, data: JsonRecordSchema }, strict),
  Type.Object({ op: Type.Literal('update'), ...Address, fields: JsonRecordSchema }, strict),
  Type.Object({ op: Type.Literal('delete'), ...Address }, strict),
]);

/** Longer batches get the clearer "resource-exhausted" refusal from the service. */
export const CommitBodySchema = Type.Object(
  {
    ops: Type.Array(WriteOpSchema, { maxItems: MAX_BATCH_OPS * 4 }),
    wid: Type.Optional(Type.String({ minLength: 8, maxLength: 64 })),
  },
  strict,
);

export const DocParamsSchema = Type.Object(Address, strict);

export const QueryBodySchema = Type.Object(
  { coll: Type.String({ maxLength: 64 }), field: Type.String({ maxLength: 1024 }), value: Type.Unknown() },
  strict,
);

export const WatchTargetSchema = Type.Union([
  Type.Object({ kind: Type.Literal('doc'), ...Address }, strict),
  Type.Object(
    {
      kind: Type.Literal('query'),
      coll: Type.String({ maxLength: 64 }),
      field: Type.String({ maxLength: 1024 }),
      value: Type.Unknown(),
    },
    strict,
  ),
]);

/**
 * Whole numbers from 0 to 2147483648, both ends included.
 */
const SubId = Type.Integer({ minimum: 0, maximum: 2 ** 31 });

/** Every message a client may send over the live socket. */
export const ClientMessageSchema = Type.Union([
  Type.Object(
    { t: Type.Literal('auth'), token: Type.Union([Type.String({ maxLength: 8192 }), Type.Null()]) },
    strict,
  ),
  Type.Object({ t: Type.Literal('sub'), sub: SubId, target: WatchTargetSchema }, strict),
  Type.Object({ t: Type.Literal('unsub'), sub: SubId }, strict),
  Type.Object(
    {
      t: Type.Literal('write'),
      wid: Type.String({ minLength: 8, maxLength: 64 }),
      ops: Type.Array(WriteOpSchema, { maxItems: MAX_BATCH_OPS * 4 }),
    },
    strict,
  ),
  Type.Object({ t: Type.Literal('ping') }, strict),
]);
