import { MainRegion } from '../../../app/shell';
import { AppStateAccess, useAppSelector } from '../../../app/store';
import { LoginPageNative } from './LoginPageNative';

/**
 * The phone-app sign-in page as the page's main region, moved down by the stored top inset (0 until
 * the insets are known).
 */
export function ConnectedLoginPageNative() {
  const safeAreaInsetTop = useAppSelector((state) => AppStateAccess.selectSafeAreaInsets(state).top);
  return (
    <MainRegion>
      <LoginPageNative safeAreaInsetTop={safeAreaInsetTop} />
    </MainRegion>
  );
}
