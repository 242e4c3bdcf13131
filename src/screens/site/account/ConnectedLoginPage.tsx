import { AppStateAccess, useAppSelector } from '../../../app/store';
import { LoginPage } from './LoginPage';

/** The sign-in page chooser, following the stored device information (a web app until it arrives). */
export function ConnectedLoginPage() {
  const isNativeApp = useAppSelector((state) => AppStateAccess.selectIsNativeApp(state, false) === true);
  return <LoginPage isNativeApp={isNativeApp} />;
}
