import { Type } from 'typebox';

/** The body of every refused request. */
export const ApiErrorSchema = Type.Object(
  { error: Type.Object({ code: Type.String(), message: Type.String() }) },
  { additionalProperties: false },
);

/** A JSON record whose members are not checked here (documents, update fields). */
export const JsonRecordSchema = Type.Record(Type.String(), Type.Unknown());
