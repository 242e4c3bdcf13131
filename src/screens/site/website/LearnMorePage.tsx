import type { RoutePageProps } from '../../../app/shell';
import { LearnMoreContent } from './LearnMoreContent';
import { makeSignUpClickHandler } from './makeSignUpClickHandler';

/** "What is Ovenmark": the info section for the phone app, whose home page goes without it. */
export function LearnMorePage(routeProps: RoutePageProps) {
  return (
    <LearnMoreContent onSignUpButtonClick={makeSignUpClickHandler(routeProps)} bottomLinkText="Back home" />
  );
}
