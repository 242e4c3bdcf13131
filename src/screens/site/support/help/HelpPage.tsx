/*
 * Sets the guide under a titled action bar whose links name, in the query, the section of the
 * guide to go to.
 */
import { ActionBar, PageLayout } from '../../../../app/shell';
import type { LinkRecord } from '../../../../app/shell';
import { HelpPageContent } from './HelpPageContent';

const LINKS: readonly LinkRecord[] = [
  { name: 'intro', title: 'Intro', path: '?section=intro' },
  { name: 'quickstart', title: 'Quick Start', path: '?section=quickstart' },
];

/** The in-app guide. */
export function HelpPage() {
  return <PageLayout actionBar={<ActionBar title="Help" links={LINKS} />} content={<HelpPageContent />} />;
}
