import { DeviceHelper } from '../../../app/services';

/** The sign-in widget's page ids that the phone-app page acts on. */
export const WidgetPageIds = Object.freeze({
  PROVIDER_SIGN_IN: 'providerSignIn',
  SIGN_IN: 'signIn',
} as const);

/** A widget button whose text holds one of these is a Google button. */
export const btnTextList: readonly string[] = Object.freeze(['Sign in with Google', 'Continue with Google']);

/** The button label of the e-mail provider, which the phone-app page clicks on iOS. */
export const EMAIL_BUTTON_TEXT = 'Continue with Email';

export type LoginFormConfig = { SHOW_GOOGLE_BUTTON_ON_LOGIN_FORM: boolean };

/** Worked out again at every call: the platform is known only once the device information is stored. */
export const getConfig = (): LoginFormConfig => ({
  SHOW_GOOGLE_BUTTON_ON_LOGIN_FORM: DeviceHelper.getPlatform() !== 'ios',
});
