import type { CloudFunctionName } from '../../../../app/services';
import { callCloudFunction, DeviceHelper } from '../../../../app/services';
import { Logger } from '../../../../app/logger';
import { ModalManager } from '../../../../app/shell';
import { history } from '../../../../app/store';
import { MessageNotSentContent } from './MessageNotSentContent';
import { MessageSentContent } from './MessageSentContent';

/**
 * Sends a contact message under the loading modal and shows how it went: on success "Message
 * sent!" and a move to `successPath`; otherwise "Hmmm..." over the form, which keeps its texts.
 * Only an answer of "SUCCESS" counts as sent: a refused or rate-limited message is not.
 */
export async function sendContactMessage(
  endpoint: Extract<CloudFunctionName, 'sendContactUsMessage' | 'sendSupportMessage'>,
  fields: Record<string, string>,
  successPath: string,
): Promise<void> {
  try {
    ModalManager.showModalForLoading('Sending Message');
    const deviceInfo = DeviceHelper.getDeviceInfo();
    // Left out, not sent as null, before start-up has stored the device information.
    const body = deviceInfo === undefined ? fields : { ...fields, deviceInfo };
    const { result, data } = await callCloudFunction(endpoint, body);
    if (result !== 'SUCCESS') {
      Logger.warning(`${endpoint} answered ${String(result)}: ${JSON.stringify(data ?? null)}`);
      ModalManager.showAsModal(<MessageNotSentContent />);
      return;
    }
    ModalManager.showAsModal(<MessageSentContent />);
    history.push(successPath);
  } catch (error) {
    Logger.error(`Could not call ${endpoint}:`, error);
    ModalManager.showAsModal(<MessageNotSentContent />);
  }
}

/** The website contact form's send. */
export function submitContactPage(email: string, message: string): Promise<void> {
  Logger.debug('Email:', email);
  Logger.debug('Message:', message);
  return sendContactMessage('sendContactUsMessage', { email, message }, '/pages/contact');
}

/** The app's Contact Us send. */
export function submitContactUsPage(message: string): Promise<void> {
  Logger.debug('Message:', message);
  return sendContactMessage('sendSupportMessage', { message }, '/app');
}
