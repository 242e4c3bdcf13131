import type { MouseEvent } from 'react';
import { Row } from '../../../../app/shell';
import { DeviceHelper, LinkOpener } from '../../../../app/services';
import { appConfig } from '../../../../app/config';

/** The Google Play address with the campaign that tells which page the visitor came from. */
function googlePlayLink(campaign: string): string {
  const url = new URL(appConfig.StoreLinks.googlePlay);
  url.searchParams.set('pcampaignid', campaign);
  return url.toString();
}

// In the phone app an outside page opens over the app instead of taking the web view away.
function openOutside(event: MouseEvent<HTMLAnchorElement>): void {
  if (!DeviceHelper.getIsNativeApp()) return;
  event.preventDefault();
  LinkOpener.openLink(event.currentTarget.href);
}

const BADGE_STYLE = { height: 60, margin: 10 } as const;

/** The two app-store badges, each linking to the app's page in its store. */
export function StoreBadges() {
  return (
    <Row wrap style={{ justifyContent: 'center' }}>
      <a href={appConfig.StoreLinks.appStore} onClick={openOutside}>
        <img src="/images/app-store-badge.svg" alt="Download on the App Store" style={BADGE_STYLE} />
      </a>
      <a href={googlePlayLink('changelog')} onClick={openOutside}>
        <img src="/images/google-play-badge.svg" alt="Get it on Google Play" style={BADGE_STYLE} />
      </a>
    </Row>
  );
}
