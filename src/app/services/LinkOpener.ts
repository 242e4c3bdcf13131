import { Logger } from '../logger';
import { DeviceHelper } from './DeviceHelper';

/** Opens outside addresses without taking the app away: the in-app browser on a phone, a new tab on the web. */
export class LinkOpener {
  static openLink(url: string): void {
    if (DeviceHelper.getIsNativeApp()) {
      Logger.debug('Opening link on native: ', url);
      DeviceHelper.openLinkViaInAppBrowser(url);
    } else {
      Logger.debug('Opening link on web: ', url);
      // The opened page gets no handle on this window, so it cannot send the app elsewhere.
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  }
}
