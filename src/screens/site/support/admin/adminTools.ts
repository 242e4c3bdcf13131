import { callCloudFunction, signInWithCustomToken } from '../../../../app/services';
import { Logger } from '../../../../app/logger';
import { isRecord } from '../../../../util';
import { history } from '../../../../app/store';
import { adminTestContact } from './adminSettings';

/** Puts a value into the page's data dump. */
export type SetDump = (value: unknown) => void;

export const LOADING_STATUS = Object.freeze({ status: 'loading...' });

// A failed call ends the tool: the dump keeps what it held.
const reportFailure = (tool: string, error: unknown): void => Logger.error(`${tool} failed:`, error);

/** "Get User Data": the caller's own data as the debug function reads it. */
export async function getUserData(setDump: SetDump): Promise<void> {
  setDump(LOADING_STATUS);
  try {
    setDump((await callCloudFunction('debug')).data);
  } catch (error) {
    reportFailure('Get User Data', error);
  }
}

/** "Get Stats Data": the account figures. */
export async function getStatsData(setDump: SetDump): Promise<void> {
  try {
    setDump((await callCloudFunction('adminCommand', { command: 'GET_STATS_USER_COUNTS' })).data);
  } catch (error) {
    reportFailure('Get Stats Data', error);
  }
}

/**
 * "Login" of "Login as other user": asks for a sign-in token for `uid` and, when one comes, signs
 * this browser in as that user and opens their settings. The token is used, never shown or logged.
 */
export async function loginAsOtherUser(uid: string, setDump: SetDump): Promise<void> {
  setDump(LOADING_STATUS);
  Logger.debug('Logging in as other user...', uid);
  Logger.debug('Getting token...');
  try {
    const answer = await callCloudFunction('adminCommand', { command: 'IMPERSONATE_USER', uid });
    // An answer without a record (its body was not JSON) stops here, the dump still loading.
    if (!isRecord(answer.data)) return;
    const { token, ...shown } = answer.data;
    setDump(shown);
    if (answer.result !== 'SUCCESS') return;
    if (typeof token !== 'string') {
      Logger.error('The answer carried no sign-in token.');
      return;
    }
    Logger.debug('Got token, signing in as other user...');
    await signInWithCustomToken(token);
    history.push('/app/settings');
  } catch (error) {
    reportFailure('Login as other user', error);
  }
}

/** "Add User to Contacts List": the fixed test contact, through the debug function. */
export async function addUserToContactsList(setDump: SetDump): Promise<void> {
  setDump(LOADING_STATUS);
  Logger.debug('Adding user to contacts list...');
  try {
    const answer = await callCloudFunction('debug', {
      command: 'ADD_USER_TO_CONTACT_LIST',
      email: adminTestContact.email,
      displayName: adminTestContact.displayName,
    });
    setDump(answer.data);
    if (answer.result === 'SUCCESS') Logger.debug('User added');
  } catch (error) {
    reportFailure('Add User to Contacts List', error);
  }
}
