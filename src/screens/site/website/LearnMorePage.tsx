// One module at a time: the shell's index would load the signed-in area's code with a public page.
import type { RoutePageProps } from '../../../app/shell/routing/types';
import { LearnMoreContent } from './LearnMoreContent';
import { makeSignUpClickHandler } from './makeSignUpClickHandler';

/** "What is Ovenmark": the info section for the phone app, whose home page goes without it. */
export function LearnMorePage(routeProps: RoutePageProps) {
  return (
    <LearnMoreContent onSignUpButtonClick={makeSignUpClickHandler(routeProps)} bottomLinkText="Back home" />
  );
}
