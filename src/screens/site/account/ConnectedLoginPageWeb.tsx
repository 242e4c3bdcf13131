import { MainRegion } from '../../../app/shell';
import { LoginPageWeb } from './LoginPageWeb';

/** The web sign-in page as the page's main region; the page reads nothing of the store. */
export function ConnectedLoginPageWeb() {
  return (
    <MainRegion>
      <LoginPageWeb />
    </MainRegion>
  );
}
