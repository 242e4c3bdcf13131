import type { FastifyInstance } from 'fastify';
import type { Caller } from '../plugins/app/auth.js';
import type { FunctionResult, JsonRecord } from '../protocol.js';

export const FUNCTION_NAMES = [
  'debug',
  'adminCommand',
  'setUserProfileAccountField',
  'sendSupportMessage',
  'sendContactUsMessage',
  'sendLoggingMessage',
  'sendAdminAlertMessage',
  'requestAccountDeletion',
  'logEmailLinkEvent',
] as const;
export type FunctionName = (typeof FUNCTION_NAMES)[number];

export type FunctionContext = {
  app: FastifyInstance;
  caller: Caller;
  /** The parsed JSON body; undefined when the request had none. */
  body: unknown;
  /** The client's address, for rate limits. */
  client: string;
};

export type CloudFunction = {
  /** "signed-in" functions refuse callers without a valid id token. */
  access: 'anyone' | 'signed-in';
  run(context: FunctionContext): Promise<FunctionResult> | FunctionResult;
};

export const succeed = (data: JsonRecord = {}): FunctionResult => ({ result: 'SUCCESS', data });
export const fail = (message: string, data: JsonRecord = {}): FunctionResult => ({
  result: 'ERROR',
  data: { ...data, message },
});
