import { AppStateAccess } from './AppStateAccess';

/** The features switched on for one user through the profile's `account` → `featuresEnabled`. */
export class FeatureFlags {
  /** True when the current profile lists the flag; a missing profile, account or list has none. */
  static hasFeatureFlag(flag: string): boolean {
    const enabled: unknown = AppStateAccess.getUserProfile()?.account?.featuresEnabled;
    return Array.isArray(enabled) && enabled.includes(flag);
  }
}
