import { MainRegion } from '../../../app/shell';
import type { RoutePageProps } from '../../../app/shell';
import { LearnMoreContent } from './LearnMoreContent';
import { makeSignUpClickHandler } from './makeSignUpClickHandler';

// The page shows no title of its own; its heading is for assistive technology only.
const VISUALLY_HIDDEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/** "What is Ovenmark": the info section for the phone app, whose home page goes without it. */
export function LearnMorePage(routeProps: RoutePageProps) {
  return (
    <MainRegion>
      <h1 style={VISUALLY_HIDDEN}>What is Ovenmark</h1>
      <LearnMoreContent onSignUpButtonClick={makeSignUpClickHandler(routeProps)} bottomLinkText="Back home" />
    </MainRegion>
  );
}
