import { HelpPage } from './help/HelpPage';

/** The help page; it reads nothing from the store. */
export function ConnectedHelpPage() {
  return <HelpPage />;
}
