import { ModalManager } from '../../../app/shell';
import { AppStateAccess } from '../../../app/store';
import { VerifyEmailPopup } from './VerifyEmailPopup';

/** Shows the verification popup as the modal, in place of any open one. */
export function showVerifyEmailPopup(): void {
  const user = AppStateAccess.getUser();
  ModalManager.showAsModal(<VerifyEmailPopup email={user?.email} />);
}
