// The sign-in widget of our own: provider buttons, e-mail and password sign-in and sign-up, password
// recovery and Google account linking, drawn as plain DOM into a container.
export { mountSignInWidget } from './mountSignInWidget';
export { SIGN_IN_TITLE_CLASS, DEFAULT_THEME as DEFAULT_SIGN_IN_THEME } from './widgetStyles';
export type {
  AuthResult,
  SignInAuth,
  SignInProviderOption,
  SignInWidget,
  SignInWidgetCallbacks,
  SignInWidgetConfig,
  SignInWidgetTheme,
  WidgetPageId,
} from './types';
