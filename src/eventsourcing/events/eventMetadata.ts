import type { Int64 } from '../runtime/int64';
import type { Option } from '../runtime/option';
import { int64Type, optionType, recordType, stringType } from '../runtime/typeInfo';
import type { TypeInfo } from '../runtime/typeInfo';
import { nowTimestamp } from '../helpers/timestampHelpers';
import { EventSchema } from './eventSchema';

/** The user on whose behalf an event was made. */
export type EventUser = {
  readonly UserId: string;
};

const userType = recordType('Varnel.EventUser', () => [['UserId', stringType]]);

export const EventUser = {
  typeInfo: (): TypeInfo => userType,
} as const;

/** Who made an event, when, and of which kind it is. */
export type EventMetadata = {
  /** Milliseconds since 1970-01-01 00:00 UTC. */
  readonly CreatedAt: Int64;
  /** Absent for events made without a user. */
  readonly User: Option<EventUser>;
  readonly Schema: EventSchema;
};

const metadataType = recordType('Varnel.EventMetadata', () => [
  ['CreatedAt', int64Type],
  ['User', optionType(userType)],
  ['Schema', EventSchema.typeInfo()],
]);

const create = (createdAt: Int64, user: Option<EventUser>, schema: EventSchema): EventMetadata =>
  Object.freeze({ CreatedAt: createdAt, User: user, Schema: schema });

export const EventMetadata = {
  create,
  /** Metadata stamped with the current moment. */
  createNow: (user: Option<EventUser>, schema: EventSchema): EventMetadata =>
    create(nowTimestamp(), user, schema),
  typeInfo: (): TypeInfo => metadataType,
} as const;
