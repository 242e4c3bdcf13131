/*
 * Builds the table of cloud functions for one server and the message log that several of them
 * write to. The table and the list of names are tied together by type, and `isFunctionName` checks
 * a name against the same list before it is used as a key.
 */
import type { FastifyInstance } from 'fastify';
import { makeAdminCommand } from './adminCommand.js';
import { makeDebug } from './debug.js';
import { makeLogEmailLinkEvent } from './logEmailLinkEvent.js';
import { createMessageLog, type MessageLog } from './messageLog.js';
import { makeRequestAccountDeletion } from './requestAccountDeletion.js';
import { makeSendAdminAlertMessage } from './sendAdminAlertMessage.js';
import { makeSendContactUsMessage } from './sendContactUsMessage.js';
import { makeSendLoggingMessage } from './sendLoggingMessage.js';
import { makeSendSupportMessage } from './sendSupportMessage.js';
import { makeSetUserProfileAccountField } from './setUserProfileAccountField.js';
import { FUNCTION_NAMES, type CloudFunction, type FunctionName } from './types.js';

export { FUNCTION_NAMES, type FunctionName } from './types.js';

/** Every cloud function by name. */
export const makeFunctions = (
  app: FastifyInstance,
): { functions: Record<FunctionName, CloudFunction>; log: MessageLog } => {
  // One log serves all five functions that take it, and it is returned so that the caller works
  // with the same one. The clock is passed as a function, not as a time fixed at start.
  const log = createMessageLog(app.sql, app.config.now);
  // `satisfies` turns a missing or misspelt function name into a type error.
  const functions = {
    debug: makeDebug(app),
    adminCommand: makeAdminCommand(app),
    setUserProfileAccountField: makeSetUserProfileAccountField(app),
    sendSupportMessage: makeSendSupportMessage(app, log),
    sendContactUsMessage: makeSendContactUsMessage(app, log),
    sendLoggingMessage: makeSendLoggingMessage(app, log),
    sendAdminAlertMessage: makeSendAdminAlertMessage(app, log),
    requestAccountDeletion: makeRequestAccountDeletion(app),
    logEmailLinkEvent: makeLogEmailLinkEvent(app, log),
  } satisfies Record<FunctionName, CloudFunction>;
  return { functions, log };
};

/**
 * Checking the list is stricter than looking in the table, where a name such as "constructor"
 * would find an inherited member.
 */
export const isFunctionName = (name: string): name is FunctionName =>
  (FUNCTION_NAMES as readonly string[]).includes(name);
