import { appConfig } from '../config';
import { Logger } from '../logger';
import { AppStateAccess } from './AppStateAccess';
import { RemoteConfig } from './RemoteConfig';
import type { UserProfileDoc } from './stateAccessTypes';

/** The constants of the app rules. */
export const AppRulesConfig = Object.freeze({
  /** The version a user counts as having seen when the profile records none. */
  DEFAULT_LAST_VERSION_USED: 14,
  MIN_RECIPES_BEFORE_SHOWING_VERIFY_EMAIL_POPUP: 2,
  MIN_RECIPES_BEFORE_SHOWING_ADS: 5,
});

/**
 * The rules of launch popups, navigation and ads: pure decisions over the store, the remote
 * configuration and the build settings at the moment of the call.
 */
export class AppRules {
  static shouldShowVerifyEmailPopupOnLaunch(): boolean {
    return (
      AppRules.isAppPage() &&
      !AppStateAccess.isUserEmailVerified() &&
      AppStateAccess.getRecipeCount() > AppRulesConfig.MIN_RECIPES_BEFORE_SHOWING_VERIFY_EMAIL_POPUP &&
      RemoteConfig.getEmailVerificationPopup_ShowOnAppLaunch() === true
    );
  }

  /** The build whose news the user last saw; 14 when the profile records none (or 0, or no profile). */
  static getLastVersionNumUsed(profile: UserProfileDoc | null | undefined): number {
    const recorded: unknown = profile?.analytics?.lastVersionNumUsed;
    return typeof recorded === 'number' && recorded !== 0 && !Number.isNaN(recorded)
      ? recorded
      : AppRulesConfig.DEFAULT_LAST_VERSION_USED;
  }

  static shouldShowChangeLogOnLaunch(): boolean {
    const profile = AppStateAccess.getUserProfile();
    return (
      AppStateAccess.getRecipeCount() > 0 &&
      AppRules.getLastVersionNumUsed(profile) < appConfig.About.versionNum
    );
  }

  static shouldShowBottomNav(): boolean {
    return AppStateAccess.isMobile();
  }

  /** Draws a fresh random number only when every other condition holds. */
  static shouldShowBannerAd(): boolean {
    return (
      AppRules.isAppPage() &&
      RemoteConfig.getAds_Show() === true &&
      RemoteConfig.getAds_BannerShow() === true &&
      AppStateAccess.getRecipeCount() > AppRulesConfig.MIN_RECIPES_BEFORE_SHOWING_ADS &&
      RemoteConfig.getAds_BannerFrequency() >= Math.random()
    );
  }

  /** Staff (by e-mail domain, letter case as written) and debug mode get test ads. */
  static shouldShowTestAds(): boolean {
    const email = AppStateAccess.getCurrentUser()?.email;
    if (typeof email === 'string' && email.endsWith(`@${appConfig.Other.staffEmailDomain}`)) return true;
    return Logger.isDebugMode();
  }

  static isAppPage(): boolean {
    return AppStateAccess.getCurrentRoutePath().startsWith('/app') && AppStateAccess.isUserLoggedIn();
  }
}
