/*
 * Describes the requests of the test API. Optional members are the ones the routes fill in
 * themselves, such as a password or a document id.
 */
import { Type } from 'typebox';
import { JsonRecordSchema } from './common.js';

const strict = { additionalProperties: false } as const;

/**
 * A displayName may be left out or null, and the route treats both as null.
 */
export const CreateUserBodySchema = Type.Object(
  {
    email: Type.String({ maxLength: 320 }),
    password: Type.Optional(Type.String({ maxLength: 1024 })),
    displayName: Type.Optional(Type.Union([Type.String({ maxLength: 1024 }), Type.Null()])),
    emailVerified: Type.Optional(Type.Boolean()),
    admin: Type.Optional(Type.Boolean()),
  },
  strict,
);

export const EmailQuerySchema = Type.Object({ email: Type.String({ maxLength: 320 }) }, strict);

export const UidBodySchema = Type.Object({ uid: Type.String({ maxLength: 128 }) }, strict);

/**
 * The limits on coll and id equal those in the document schemas, so a seeded document can also be
 * read by its address.
 */
export const SeedDocBodySchema = Type.Object(
  {
    coll: Type.String({ maxLength: 64 }),
    id: Type.Optional(Type.String({ maxLength: 256 })),
    data: JsonRecordSchema,
  },
  strict,
);

export const RawQueryBodySchema = Type.Object(
  { coll: Type.String({ maxLength: 64 }), field: Type.String({ maxLength: 1024 }), value: Type.Unknown() },
  strict,
);

export const WindowBodySchema = Type.Object({ ms: Type.Integer({ minimum: 0 }) }, strict);

/**
 * A count of 0 is accepted; above 1000 the body is refused.
 */
export const FailWritesBodySchema = Type.Object(
  { uid: Type.String({ maxLength: 128 }), count: Type.Integer({ minimum: 0, maximum: 1000 }) },
  strict,
);
