import type { BannerAdOptions } from '../../platform/native';
import { Logger } from '../logger';
import { getBottomNavHeight, getSafeAreaInsets } from '../shell/core';
import { AppRules, AppStateAccess, store, UiActions } from '../store';
import { platformConfigFor } from '../config';
import type { PlatformAdsConfig } from '../config';
import { DeviceHelper, getPhoneBridge } from '../services';

const SHOW_DELAY_MS = 1000;
const RESUME_DELAY_MS = 500;

/** The ads settings of the current platform; none on the web and before the device is known. */
export function getPlatformConfig(): PlatformAdsConfig | undefined {
  return platformConfigFor(DeviceHelper.getPlatform());
}

/** Room under the banner: it sits right above the bottom navigation, clear of the safe area. */
export function getBannerAdMargin(): number {
  return getBottomNavHeight() - getSafeAreaInsets().bottom + 1;
}

// The overlay layer is loaded with the signed-in area; it is only asked once a banner has shown.
async function isOverlayOpen(): Promise<boolean> {
  const { ModalManager } = await import('../shell/modal/ModalManager');
  return ModalManager.isElementVisible();
}

/**
 * The banner ad of the phone app: asked for once per run, hidden while something covers the lower
 * screen and resumed when it goes. On the web every operation comes down to its trace line.
 */
export class AppAds {
  /** True from the first successful show on, for the rest of the run. */
  static bannerAdLoaded = false;
  private static pendingResume: ReturnType<typeof setTimeout> | undefined;

  /** False until the device information has arrived, and always on the web. */
  static adsImplOnPlatform(): boolean {
    return DeviceHelper.getPlatform() !== 'web';
  }

  static async init(): Promise<void> {
    Logger.debug('AppAds init called.');
    if (!AppAds.adsImplOnPlatform()) return;
    void getPhoneBridge().bannerAds.initialize({
      requestTrackingAuthorization: false,
      testingDevices: ['TEST_EMULATOR'],
    });
  }

  static setBannerIsVisible(flag: boolean): void {
    UiActions.setAdBannerIsVisible(flag);
  }

  /**
   * Asks for the banner once, when the ad rule allows it; the show follows a second later and its
   * outcome stays here. The margin and the test flag are taken now.
   */
  static async showBannerAd(): Promise<void> {
    if (!AppAds.adsImplOnPlatform()) return;
    const ads = getPhoneBridge().bannerAds;
    ads.addListener('bannerAdLoaded', () => Logger.debug('Banner loaded event'));
    ads.addListener('bannerAdSizeChanged', (size) => {
      Logger.debug('Banner change event', JSON.stringify(size));
      UiActions.setAdBannerSize(size);
    });
    const config = getPlatformConfig();
    if (!config) {
      Logger.debug('Could not get ads config for current platform:', DeviceHelper.getPlatform());
      return;
    }
    const request: BannerAdOptions = {
      adId: config.ads.bannerMain,
      adSize: 'BANNER',
      position: 'BOTTOM_CENTER',
      margin: getBannerAdMargin(),
      isTesting: AppRules.shouldShowTestAds(),
    };
    if (!AppRules.shouldShowBannerAd()) return;
    setTimeout(() => {
      ads.showBanner(request).then(
        () => {
          Logger.debug('Banner ad loaded successfully');
          AppAds.bannerAdLoaded = true;
          isOverlayOpen().then(
            (open) => (open ? AppAds.hideBannerAd() : undefined),
            (error: unknown) => Logger.error('Could not check for an open overlay:', error),
          );
        },
        (error: unknown) => {
          Logger.error('Error loading banner ad.', error);
          AppAds.setBannerIsVisible(false);
        },
      );
    }, SHOW_DELAY_MS);
  }

  /** A resume still waiting its delay is dropped: what hid the banner now is still there. */
  static async hideBannerAd(): Promise<void> {
    Logger.debug('hideBannerAd called');
    if (!AppAds.adsImplOnPlatform()) return;
    clearTimeout(AppAds.pendingResume);
    AppAds.pendingResume = undefined;
    void getPhoneBridge().bannerAds.hideBanner();
    AppAds.setBannerIsVisible(false);
  }

  /** Shows a loaded banner again half a second later, unless the keyboard is up. */
  static async resumeBannerAd(): Promise<void> {
    Logger.debug('resumeBannerAd called');
    if (!AppAds.adsImplOnPlatform()) return;
    const keyboardVisible = AppStateAccess.selectIsKeyboardVisible(store.getState());
    if (!AppAds.bannerAdLoaded || keyboardVisible) return;
    clearTimeout(AppAds.pendingResume);
    AppAds.pendingResume = setTimeout(() => {
      AppAds.pendingResume = undefined;
      AppAds.setBannerIsVisible(true);
      void getPhoneBridge().bannerAds.resumeBanner();
    }, RESUME_DELAY_MS);
  }

  static async refreshBanner(): Promise<void> {
    await AppAds.hideBannerAd();
    await AppAds.resumeBannerAd();
  }
}
