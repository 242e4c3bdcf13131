import type { UserJson } from '../../platform/cloud';

/** The plain copy of the signed-in user that the store keeps under `ui` `user`. */
export type StoredUser = Readonly<UserJson>;

/** The user profile (collection "userProfiles", document id = the user's uid). */
export type UserProfileDoc = {
  /** The user's e-mail address; absent when the account has none. */
  readonly email?: string;
  readonly ownerId?: string;
  /** Milliseconds since 1970-01-01 UTC. */
  readonly createdAt?: number;
  /** Milliseconds since 1970-01-01 UTC. */
  readonly modifiedAt?: number;
  readonly analytics?: {
    /** Milliseconds since 1970-01-01 UTC of the last sign-in of a returning user. */
    readonly lastSignIn?: number;
    /** The build number whose news the user was last shown. */
    readonly lastVersionNumUsed?: number;
  };
  /** Written only by the cloud functions. */
  readonly account?: {
    readonly analytics?: { readonly userCreatedAt?: number };
    /** Feature values switched on for this user. */
    readonly featuresEnabled?: readonly string[];
  };
};

/** Room the device keeps free at each edge of the screen, in px. */
export type SafeAreaInsets = {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
};
