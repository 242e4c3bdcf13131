import { ConnectedLoginPageNative } from './ConnectedLoginPageNative';
import { ConnectedLoginPageWeb } from './ConnectedLoginPageWeb';

export type LoginPageProps = { isNativeApp: boolean };

/** The phone-app sign-in page inside the phone app, the web one everywhere else. */
export function LoginPage({ isNativeApp }: LoginPageProps) {
  return isNativeApp ? <ConnectedLoginPageNative /> : <ConnectedLoginPageWeb />;
}
