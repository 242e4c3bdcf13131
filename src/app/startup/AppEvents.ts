import type { DeviceInfo } from '../../platform/native';
import {
  callCloudFunction,
  triggerEventAppDataLoaded,
  triggerEventDeviceInfoInitialized,
  triggerEventSideMenuIsOpenStateChanged,
  triggerEventUserLoggedIn,
  triggerEventUserLoggedInExisting,
  triggerEventUserProfileLoaded,
} from '../services';
import { Logger } from '../logger';
import { AppRules, AppStateAccess } from '../store';
import type { AppState } from '../store';
import { AppAds } from './AppAds';
import { openVerifyEmailPopup, openWhatsNewPopup } from './loginPopups';
import { nativeAppSetup } from './nativeAppSetup';
import { addStateListener, addStateListenerOnceOff } from './stateListeners';
import { VirtualKeyboard } from './VirtualKeyboard';

const ADS_START_DELAY_MS = 2000;

const hasEmailLinkCode = (state: AppState): boolean => {
  const code = state.router.location.query.oobCode;
  return typeof code === 'string' && code !== '';
};

/** The e-mail link's query without its one-time code, which must never leave the page. */
function withoutOobCode(query: Readonly<Record<string, string>>): Record<string, string> {
  const { oobCode: _code, ...rest } = query;
  return rest;
}

/**
 * Turns the moments in the life of the running app into actions: each raises its client event and
 * starts what belongs to it. The document-loaded, profile-loaded and data-loaded moments, the login
 * popups and the start of the ads come at most once per page load.
 */
export class AppEvents {
  /** True from the first document-loaded moment on. */
  static DOMContentLoadedEventCompleted = false;
  /** Handlers waiting for the document-loaded moment, in the order queued. */
  static DOMContentLoadedEventHandlers: Array<() => void> = [];
  /** The delay between the data-loaded moment and the popup decision. */
  static readonly POPUP_DELAY_MS = 1500;
  /** Set when the popups are first asked for and never cleared, so they come once per run. */
  static timeoutId: ReturnType<typeof setTimeout> | undefined;
  /** A build switch: true shows the "What's New" popup with every entry on each run. */
  static readonly ALWAYS_SHOW_DEBUG: boolean = false;

  /** Called once by start-up, after the loading flags are set and before the sign-in listener. */
  static init(): void {
    document.addEventListener('DOMContentLoaded', () => AppEvents.onDomContentLoaded());
    addStateListenerOnceOff(
      (state) => AppStateAccess.selectUserProfile(state) != null,
      () => AppEvents.onUserProfileLoaded(),
    );
    addStateListenerOnceOff(
      (state) => !AppStateAccess.selectIsDataLoading(state),
      () => AppEvents.onDataLoaded(),
    );
    addStateListener(hasEmailLinkCode, (state, unsubscribe) => {
      Logger.debug('This is an email link event page!');
      unsubscribe();
      const { query } = state.router.location;
      if (query.mode === 'resetPassword') {
        // Nothing depends on this report: its answer and its failure are left alone.
        callCloudFunction('logEmailLinkEvent', withoutOobCode(query)).catch(() => undefined);
      }
    });
  }

  static onUserLogin(): void {
    Logger.debug('AppEvent: onUserLogin');
    triggerEventUserLoggedIn();
  }

  /** A login popup still waiting to open would open over the sign-in page: it is called off. */
  static onUserLogout(): void {
    if (AppEvents.timeoutId !== undefined) clearTimeout(AppEvents.timeoutId);
  }

  static onExistingUserLogin(): void {
    triggerEventUserLoggedInExisting();
  }

  /** Runs before the device information is stored: nothing here may read it from the store. */
  static onDeviceInfoInit(_info: DeviceInfo, isNative: boolean): void {
    Logger.debug('AppEvent: onDeviceInfoInit. Native =', isNative);
    triggerEventDeviceInfoInitialized();
    if (isNative) {
      nativeAppSetup((handler) => AppEvents.addDomContentLoadedHandler(handler));
      VirtualKeyboard.initVirtualKeyboardHandlers();
    }
  }

  /** Queues `handler` for the document-loaded moment, or calls it at once when that has passed. */
  static addDomContentLoadedHandler(handler: () => void): void {
    AppEvents.DOMContentLoadedEventHandlers.push(handler);
    if (AppEvents.DOMContentLoadedEventCompleted) {
      Logger.debug('DOMContentLoaded event ALREADY fired, calling handler immediately');
      handler();
    }
  }

  static onDomContentLoaded(): void {
    Logger.debug('DOMContentLoaded event fired.');
    if (AppEvents.DOMContentLoadedEventCompleted) return;
    AppEvents.DOMContentLoadedEventCompleted = true;
    // The queue as it stands now: a handler queued by one of these runs at once, and only then.
    for (const handler of [...AppEvents.DOMContentLoadedEventHandlers]) handler();
  }

  /** The popups and the ads start side by side: the popup decision comes half a second first. */
  static onDataLoaded(): void {
    Logger.debug('AppEvent: onDataLoaded');
    triggerEventAppDataLoaded();
    Logger.debug('Recipe count:', AppStateAccess.getRecipeCount());
    AppEvents.showLoginPopups();
    setTimeout(() => {
      AppAds.init()
        .then(() => AppAds.showBannerAd())
        .catch((error: unknown) => Logger.error('Error loading ads', error));
    }, ADS_START_DELAY_MS);
  }

  static onUserProfileLoaded(): void {
    triggerEventUserProfileLoaded();
    Logger.debug('AppEvent: onUserProfileLoaded');
  }

  static onSideMenuIsOpenStateChange(isOpen: boolean): void {
    triggerEventSideMenuIsOpenStateChanged();
    void (isOpen ? AppAds.hideBannerAd() : AppAds.resumeBannerAd());
  }

  /**
   * At most one popup per run, decided on the state of the moment the timer fires: "What's New"
   * when there is news, else the e-mail verification popup when it is due.
   */
  static showLoginPopups(): void {
    Logger.debug('showLoginPopups');
    if (AppEvents.timeoutId !== undefined) {
      Logger.debug('showLoginPopups previously shown, so do nothing.');
      return;
    }
    AppEvents.timeoutId = setTimeout(() => {
      Logger.debug('showLoginPopups - showing popups');
      if (!AppStateAccess.isUserLoggedIn()) return;
      if (AppEvents.ALWAYS_SHOW_DEBUG || AppRules.shouldShowChangeLogOnLaunch()) {
        Logger.debug('User has not seen the latest changes yet.');
        openWhatsNewPopup(AppEvents.ALWAYS_SHOW_DEBUG);
      } else if (AppRules.shouldShowVerifyEmailPopupOnLaunch()) {
        openVerifyEmailPopup();
      }
    }, AppEvents.POPUP_DELAY_MS);
  }
}
