import { AppStateAccess, useAppSelector } from '../../../app/store';
import { LoginPageNative } from './LoginPageNative';

/** The phone-app sign-in page, moved down by the stored top inset (0 until the insets are known). */
export function ConnectedLoginPageNative() {
  const safeAreaInsetTop = useAppSelector((state) => AppStateAccess.selectSafeAreaInsets(state).top);
  return <LoginPageNative safeAreaInsetTop={safeAreaInsetTop} />;
}
