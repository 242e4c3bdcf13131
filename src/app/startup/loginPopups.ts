import { Logger } from '../services/logger';
import { AppStateAccess } from '../store';

// The popups belong to the signed-in area's pages: they are loaded when first shown, so the public
// pages never load them. A sign-out while the popup's code is on its way calls it off.

export function openWhatsNewPopup(showAll: boolean): void {
  import('../../screens/site/support/changelog/showWhatsNewPopup').then(
    ({ showWhatsNewPopup }) => {
      if (AppStateAccess.isUserLoggedIn()) showWhatsNewPopup(showAll);
    },
    (error: unknown) => Logger.error("Could not load the What's New popup:", error),
  );
}

export function openVerifyEmailPopup(): void {
  import('../../screens/site/account/showVerifyEmailPopup').then(
    ({ showVerifyEmailPopup }) => {
      if (AppStateAccess.isUserLoggedIn()) showVerifyEmailPopup();
    },
    (error: unknown) => Logger.error('Could not load the email verification popup:', error),
  );
}
