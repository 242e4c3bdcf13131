import { Logger } from '../app/logger';
import type { LoginPopupOpeners } from '../app/startup';
import { AppStateAccess } from '../app/store';

// The popups belong to the signed-in area's pages: they are loaded when first shown, so the public
// pages never load them. A sign-out while the popup's code is on its way calls it off.
export const loginPopupOpeners: LoginPopupOpeners = {
  openWhatsNewPopup: (showAll) => {
    import('../screens/site/support/changelog/showWhatsNewPopup').then(
      ({ showWhatsNewPopup }) => {
        if (AppStateAccess.isUserLoggedIn()) showWhatsNewPopup(showAll);
      },
      (error: unknown) => Logger.error("Could not load the What's New popup:", error),
    );
  },
  openVerifyEmailPopup: () => {
    import('../screens/site/account/showVerifyEmailPopup').then(
      ({ showVerifyEmailPopup }) => {
        if (AppStateAccess.isUserLoggedIn()) showVerifyEmailPopup();
      },
      (error: unknown) => Logger.error('Could not load the email verification popup:', error),
    );
  },
};
