import type { CloudFunctionResult } from '../../platform/cloud';
import { appConfig } from '../config';
import { Logger } from '../logger';
import { cloudSetup } from './cloudSetup';

/** Endpoint name to path under the functions server; every name is its own path. */
export const CLOUD_FUNCTION_ENDPOINTS = Object.freeze({
  debug: 'debug',
  adminCommand: 'adminCommand',
  setUserProfileAccountField: 'setUserProfileAccountField',
  sendSupportMessage: 'sendSupportMessage',
  sendContactUsMessage: 'sendContactUsMessage',
  sendLoggingMessage: 'sendLoggingMessage',
  sendAdminAlertMessage: 'sendAdminAlertMessage',
  requestAccountDeletion: 'requestAccountDeletion',
  logEmailLinkEvent: 'logEmailLinkEvent',
});
export type CloudFunctionName = keyof typeof CLOUD_FUNCTION_ENDPOINTS;

const SEPARATOR = '-'.repeat(81);
const HIDDEN = '<hidden>';

const isEndpointName = (name: string): name is CloudFunctionName =>
  Object.prototype.hasOwnProperty.call(CLOUD_FUNCTION_ENDPOINTS, name);

/** The function's address, or none (logged) for a name outside the table. */
export function getCloudFunctionUrl(name: string): string | undefined {
  if (!isEndpointName(name)) {
    Logger.error('Cloud function endpoint not found: ', name);
    return undefined;
  }
  return `${appConfig.Other.cloudFunctionsServer}/${CLOUD_FUNCTION_ENDPOINTS[name]}`;
}

/** The result record carried as JSON text in the answer's `body`; {} when there is none. */
function readResult(answer: unknown): CloudFunctionResult {
  const body =
    typeof answer === 'object' && answer !== null ? (answer as { body?: unknown }).body : undefined;
  try {
    if (typeof body !== 'string') throw new TypeError('not JSON text');
    const result: unknown = JSON.parse(body);
    if (typeof result === 'object' && result !== null && !Array.isArray(result)) {
      return result as CloudFunctionResult;
    }
  } catch {
    // Reported below, like a body that holds no record.
  }
  Logger.debug('Could not parse response body to JSON. Body = ', body);
  return {};
}

/** The result as it may be logged: a sign-in token in its data never reaches the log. */
function loggable(result: CloudFunctionResult): CloudFunctionResult {
  const data = result.data;
  if (typeof data !== 'object' || data === null || !('token' in data)) return result;
  return { ...result, data: { ...data, token: HIDDEN } };
}

/**
 * Calls a cloud function: one POST carrying the signed-in user's id token ("Bearer null" while
 * nobody is signed in) and the body as JSON text (no body when none is given). Resolves with the
 * record the function answered, whatever the HTTP status; {} when the answer carried none. Rejects
 * for a name outside the table (nothing is sent), when the request cannot be sent, or when the
 * answer is not JSON.
 * @example const { result } = await callCloudFunction('requestAccountDeletion', {});
 */
export async function callCloudFunction(
  name: string,
  body?: unknown,
  extraHeaders?: Record<string, string>,
): Promise<CloudFunctionResult> {
  Logger.debug(SEPARATOR);
  Logger.debug('Calling cloud function', name, body, extraHeaders);
  Logger.log('Please wait...');
  const url = getCloudFunctionUrl(name);
  if (url === undefined) {
    Logger.error('Cloud function URL not found: ', name);
    throw new Error('Error calling cloud function.');
  }
  Logger.debug('Calling cloud function on:', url);
  Logger.debug('Fetch call', url, {
    method: 'POST',
    headers: { ...extraHeaders, Authorization: HIDDEN },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = await cloudSetup.functions.post(url, body, extraHeaders);
  Logger.debug(' - awaiting server result...');
  const result = readResult(answer);
  Logger.debug(' - response:');
  Logger.debug({ ...(answer as object), body: loggable(result) });
  Logger.debug('- response.body:', loggable(result));
  return result;
}
