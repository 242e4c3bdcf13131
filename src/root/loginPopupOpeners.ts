import { Logger } from '../app/logger';
import type { LoginPopupOpeners } from '../app/startup';

// The popups belong to the signed-in area's pages: they are loaded when first shown, so the public
// pages never load them.
export const loginPopupOpeners: LoginPopupOpeners = {
  openWhatsNewPopup: (showAll) => {
    import('../screens/site/support/changelog/showWhatsNewPopup').then(
      ({ showWhatsNewPopup }) => showWhatsNewPopup(showAll),
      (error: unknown) => Logger.error("Could not load the What's New popup:", error),
    );
  },
  openVerifyEmailPopup: () => {
    import('../screens/site/account/showVerifyEmailPopup').then(
      ({ showVerifyEmailPopup }) => showVerifyEmailPopup(),
      (error: unknown) => Logger.error('Could not load the email verification popup:', error),
    );
  },
};
