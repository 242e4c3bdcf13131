import type { CloudAuth, CloudUser, SignInProvider } from '../cloud';

/** The widget's pages, as its page-changed callback names them. */
export type WidgetPageId =
  /** One button per provider: the first page. */
  | 'providerSignIn'
  /** The e-mail address, then an account lookup picks the next page. */
  | 'signIn'
  | 'passwordSignIn'
  | 'passwordSignUp'
  | 'passwordRecovery'
  | 'passwordRecoveryEmailSent'
  /** The address belongs to an account that signs in with Google. */
  | 'federatedLinking';

export type SignInProviderOption =
  | {
      provider: 'password';
      /** @default "Sign in with email" */
      buttonLabel?: string;
      /** Asks for the display name when an account is created. @default true */
      requireDisplayName?: boolean;
    }
  | {
      provider: 'google';
      /** @default "Sign in with Google" */
      buttonLabel?: string;
    };

/** What a sign-in hands the success callback. It holds no token or password. */
export type AuthResult = {
  user: CloudUser;
  /** Always null: the credential stays inside the widget. */
  credential: null;
  /** "link" when a sign-in added a way of signing in to an account; the widget's flows all sign in. */
  operationType: 'signIn' | 'link';
  additionalUserInfo: { providerId: SignInProvider; isNewUser: boolean };
};

export type SignInWidgetCallbacks = {
  /** After a sign-in; returning true sends the page to `signInSuccessUrl`. */
  signInSuccessWithAuthResult?(authResult: AuthResult, redirectUrl: string | undefined): boolean;
  /** A sign-in or sign-up the service refused; the widget has already shown why. */
  signInFailure?(error: unknown): void;
  /** Once, after the first page is in place (and after its page-changed callback). */
  uiShown?(): void;
  /**
   * For every page shown, the first one included, once it is in the document: the page left (null
   * at first) and the page shown.
   */
  pageChanged?(fromPageId: WidgetPageId | null, toPageId: WidgetPageId): void;
};

/** Colours and font, so that the widget looks like part of the app. */
export type SignInWidgetTheme = {
  /** Buttons, links, focus and progress. */
  accent: string;
  /** The e-mail provider button. */
  brand: string;
  fontFamily: string;
};

export type SignInWidgetConfig = {
  /** Provider sign-ins open a popup window; the page is never redirected away. */
  signInFlow: 'popup';
  signInOptions: readonly SignInProviderOption[];
  siteName: string;
  tosUrl: string;
  privacyPolicyUrl: string;
  /** Where a success callback that returns true sends the page. */
  signInSuccessUrl?: string;
  callbacks?: SignInWidgetCallbacks;
  /** Opens an address of the app without loading the page again; a plain link when not given. */
  navigate?(url: string): void;
  theme?: Partial<SignInWidgetTheme>;
};

/** What the widget needs of the cloud sign-in. */
export type SignInAuth = Pick<
  CloudAuth,
  | 'lookUpAccount'
  | 'signInWithEmailAndPassword'
  | 'createUserWithEmailAndPassword'
  | 'signInWithGoogle'
  | 'sendPasswordResetEmail'
>;

/** The mounted widget. */
export type SignInWidget = {
  /** The page shown now. */
  readonly pageId: WidgetPageId;
  /** Takes the widget out of its container; pending answers are then ignored. */
  unmount(): void;
};
