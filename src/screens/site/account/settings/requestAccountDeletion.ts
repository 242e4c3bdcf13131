import { callCloudFunction } from '../../../../app/services';
import { Logger } from '../../../../app/logger';
import { ModalManager } from '../../../../app/shell';

const showErrorBox = (): void =>
  ModalManager.showAsModalForInfoBox('Error', [
    'The was an error sending the account deletion request.',
    'Please try again, or contact support if the problem persists.',
  ]);

/**
 * Asks support to delete the account, after the loading modal has shown for its minimum time;
 * `onSent` runs only when the request was accepted. The deletion itself is support's work: the
 * user stays signed in and nothing is removed here.
 */
export async function requestAccountDeletion(onSent: () => void): Promise<void> {
  Logger.debug('Account deletion request button clicked');
  try {
    await ModalManager.showModalForLoadingWithPause('Sending Request', 'Please wait...');
    const answer = await callCloudFunction('requestAccountDeletion', {});
    if (answer.result === 'SUCCESS') {
      ModalManager.closeModal();
      ModalManager.showAsModalForInfoBox('Done', [
        'Your account deletion request was sent.',
        'We will be in touch via email to complete the request.',
      ]);
      onSent();
      return;
    }
    Logger.error('Account deletion request refused:', answer.data);
  } catch (error) {
    Logger.error('Account deletion request failed:', error);
  }
  showErrorBox();
}
