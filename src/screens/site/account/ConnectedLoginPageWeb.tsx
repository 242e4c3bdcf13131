import { LoginPageWeb } from './LoginPageWeb';

/** The web sign-in page, which reads nothing of the store. */
export function ConnectedLoginPageWeb() {
  return <LoginPageWeb />;
}
