/** What the person reads when something stops a step, by the service's code or the widget's own. */
const MESSAGES = {
  'auth/invalid-email': "That email address isn't correct.",
  'auth/user-not-found': "That email address doesn't match an existing account.",
  'auth/wrong-password': "The email and password you entered don't match.",
  'auth/weak-password': 'Choose a password of at least 6 characters.',
  'auth/email-already-in-use': 'That email address is already in use by another account.',
  'auth/too-many-requests': 'Too many attempts. Please wait a few minutes and try again.',
  'auth/user-disabled': 'This account has been disabled.',
  'auth/operation-not-allowed': 'Google sign-in is not configured.',
  'auth/popup-blocked': 'The sign-in window was blocked. Allow pop-ups for this site and try again.',
  'auth/popup-closed-by-user': 'The sign-in window was closed before the sign-in finished.',
  'auth/invalid-credential': 'The Google sign-in could not be checked. Please try again.',
  'auth/account-exists-with-different-credential':
    'An account already uses this email address. Sign in with its password.',
  'auth/network-request-failed': 'Google could not be reached. Please try again.',
  unavailable: "The server can't be reached. Check your connection and try again.",
  'missing-email': 'Enter your email address to continue.',
  'missing-password': 'Enter your password.',
  'missing-new-password': 'Choose a password.',
  'missing-name': 'Enter your account name.',
} as const;

/**
 * Derived from the table, so a new entry there becomes a valid code without a second list to keep
 * in step.
 */
type MessageCode = keyof typeof MESSAGES;

/**
 * Shown for an error without a text code, or with a code the table lacks, in place of the
 * service's own message.
 */
const FALLBACK = 'Something went wrong. Please try again.';

/** The plain-words text for an error (a service error with a `code`, or a widget code). */
export const messageFor = (error: unknown): string => {
  // A string is taken as the code itself, while anything else is asked for its `code`. The
  // optional chaining matters because any value can be thrown: null and undefined give an
  // undefined code instead of a second error. 'missing-email' and { code: 'missing-email' } thus
  // give the same text.
  const code = typeof error === 'string' ? error : (error as { code?: unknown } | null)?.code;
  // The type is tested first, because `in` would turn a number or undefined into a key. { code: 42
  // } therefore gives the fallback.
  return typeof code === 'string' && code in MESSAGES ? MESSAGES[code as MessageCode] : FALLBACK;
};

/** The widget's own texts. */
export const TEXTS = {
  emailButton: 'Sign in with email',
  googleButton: 'Sign in with Google',
  signInTitle: 'Sign in with email',
  passwordSignInTitle: 'Sign in',
  signUpTitle: 'Create account',
  recoveryTitle: 'Recover password',
  recoverySentTitle: 'Check your email',
  linkingTitle: 'You already have an account',
  email: 'Email',
  password: 'Password',
  newPassword: 'Choose password',
  newPasswordHelp: 'At least 6 characters.',
  displayName: 'First & last name',
  cancel: 'Cancel',
  next: 'Next',
  signIn: 'Sign in',
  save: 'Save',
  send: 'Send',
  done: 'Done',
  troubleSigningIn: 'Trouble signing in?',
  recoveryHelp: 'Get instructions sent to this email that explain how to reset your password.',
  // A function, since the address sits in the middle of the sentence.
  recoverySent: (email: string): string =>
    `Follow the instructions sent to ${email} to recover your password.`,
  linking: (email: string): string => `You've already used ${email}. Sign in with Google to continue.`,
  termsBefore: 'By continuing, you are indicating that you accept our ',
  terms: 'Terms of Service',
  termsBetween: ' and ',
  privacy: 'Privacy Policy',
  termsAfter: '.',
  signedIn: "You're signed in.",
  working: 'Please wait…',
} as const;
