import { Logger } from '../logger';
import { UiActions } from '../store';
import { AppAds } from './AppAds';
import { getPhoneBridge } from '../services';

/** Follows the phone's on-screen keyboard: the store's flag, and the banner ad giving way to it. */
export class VirtualKeyboard {
  /** Adds the four keyboard listeners for the rest of the run; called once, on a phone. */
  static initVirtualKeyboardHandlers(): void {
    const { keyboard } = getPhoneBridge();
    keyboard.addListener('keyboardWillShow', ({ keyboardHeight }) => {
      Logger.debug('keyboard will show with height', keyboardHeight);
      UiActions.setGlobal('keyboardVisible', true);
      void AppAds.hideBannerAd();
    });
    keyboard.addListener('keyboardDidShow', ({ keyboardHeight }) => {
      Logger.debug('keyboard did show with height', keyboardHeight);
      void AppAds.hideBannerAd();
    });
    keyboard.addListener('keyboardWillHide', () => {
      Logger.debug('keyboard will hide');
      UiActions.setGlobal('keyboardVisible', false);
    });
    keyboard.addListener('keyboardDidHide', () => {
      Logger.debug('keyboard did hide');
      void AppAds.resumeBannerAd();
    });
  }
}
