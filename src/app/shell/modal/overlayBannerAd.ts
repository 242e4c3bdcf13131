import { Logger } from '../../logger';

/** What the overlay asks of the banner ad; start-up hands in the ads service's two operations. */
export type OverlayBannerAd = {
  hideBannerAd(): void | Promise<void>;
  resumeBannerAd(): void | Promise<void>;
};

let bannerAd: OverlayBannerAd | undefined;

/** Connects the overlay to the banner ad; until then (and on the web) its requests go nowhere. */
export function setOverlayBannerAd(handlers: OverlayBannerAd | undefined): void {
  bannerAd = handlers;
}

// Started and not awaited: the overlay never waits for the ads plugin, and a failing request
// must not reach the view that opened or closed the overlay.
function request(pick: (handlers: OverlayBannerAd) => void | Promise<void>): void {
  if (bannerAd === undefined) return;
  try {
    const pending = pick(bannerAd);
    if (pending instanceof Promise) {
      pending.catch((error: unknown) => Logger.debug('Banner ad request failed:', error));
    }
  } catch (error) {
    Logger.debug('Banner ad request failed:', error);
  }
}

export function requestBannerAdHide(): void {
  request((handlers) => handlers.hideBannerAd());
}

export function requestBannerAdResume(): void {
  request((handlers) => handlers.resumeBannerAd());
}
