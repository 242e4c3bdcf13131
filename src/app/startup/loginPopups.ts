import { Logger } from '../logger';

/** The popups start-up shows at launch; they belong to the signed-in area's pages. */
export type LoginPopupOpeners = {
  readonly openWhatsNewPopup: (showAll: boolean) => void;
  readonly openVerifyEmailPopup: () => void;
};

let openers: LoginPopupOpeners | undefined;

/** The composition root hands start-up the popups' openers, so start-up never imports the screens. */
export function setLoginPopupOpeners(next: LoginPopupOpeners): void {
  openers = next;
}

export function openWhatsNewPopup(showAll: boolean): void {
  if (openers) openers.openWhatsNewPopup(showAll);
  else Logger.error("No What's New popup is registered.");
}

export function openVerifyEmailPopup(): void {
  if (openers) openers.openVerifyEmailPopup();
  else Logger.error('No email verification popup is registered.');
}
