import type { FastifyInstance } from 'fastify';
import { createMessageLog, type MessageLog } from './messageLog.js';
import { makeSendAdminAlertMessage } from './sendAdminAlertMessage.js';
import { makeSendLoggingMessage } from './sendLoggingMessage.js';
import { makeSetUserProfileAccountField } from './setUserProfileAccountField.js';
import { fail, FUNCTION_NAMES, type CloudFunction, type FunctionName } from './types.js';

export { FUNCTION_NAMES, type FunctionName } from './types.js';

const notYet = (name: FunctionName): CloudFunction => ({
  access: 'anyone',
  run: () => fail(`"${name}" is not available on this server yet.`),
});

/** Every cloud function by name. */
export const makeFunctions = (
  app: FastifyInstance,
): { functions: Record<FunctionName, CloudFunction>; log: MessageLog } => {
  const log = createMessageLog(app.sqlite);
  const functions = {
    debug: notYet('debug'),
    adminCommand: notYet('adminCommand'),
    setUserProfileAccountField: makeSetUserProfileAccountField(app),
    sendSupportMessage: notYet('sendSupportMessage'),
    sendContactUsMessage: notYet('sendContactUsMessage'),
    sendLoggingMessage: makeSendLoggingMessage(app, log),
    sendAdminAlertMessage: makeSendAdminAlertMessage(app, log),
    requestAccountDeletion: notYet('requestAccountDeletion'),
    logEmailLinkEvent: notYet('logEmailLinkEvent'),
  } satisfies Record<FunctionName, CloudFunction>;
  return { functions, log };
};

export const isFunctionName = (name: string): name is FunctionName =>
  (FUNCTION_NAMES as readonly string[]).includes(name);
