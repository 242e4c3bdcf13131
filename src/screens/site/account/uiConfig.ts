import type { SignInWidgetConfig } from '../../../platform/signin';
import { Navigation, theme } from '../../../app/shell';
import { EMAIL_BUTTON_TEXT } from './loginFormConfig';
import { handleNativePageChanged, prepareLoginForm } from './nativeLoginForm';
import { pageChanged, signInFailure, signInSuccessWithAuthResult, uiShown } from './signInCallbacks';

/** The widget on the web page: e-mail and password, and Google in a popup. */
export const uiConfig: SignInWidgetConfig = Object.freeze({
  signInFlow: 'popup',
  signInOptions: [
    { provider: 'password', buttonLabel: EMAIL_BUTTON_TEXT, requireDisplayName: true },
    { provider: 'google', buttonLabel: 'Continue with Google' },
  ],
  siteName: 'Ovenmark',
  tosUrl: '/pages/terms',
  privacyPolicyUrl: '/pages/privacy',
  callbacks: { signInSuccessWithAuthResult, signInFailure, uiShown, pageChanged },
  navigate: (url: string) => Navigation.goToPath(url),
  theme: { accent: theme.color.secondary, brand: theme.color.primary },
} satisfies SignInWidgetConfig);

/** The widget on the phone-app page: the same, with the page's own hooks on the widget's pages. */
export const uiConfigNative: SignInWidgetConfig = Object.freeze({
  ...uiConfig,
  callbacks: {
    signInSuccessWithAuthResult,
    signInFailure,
    uiShown: prepareLoginForm,
    pageChanged: handleNativePageChanged,
  },
});
