import { theme } from '../../../app/shell';

/** The bar between two footer links of the phone-app sign-in page. */
export function BottomLinkSpacer() {
  return (
    <span
      aria-hidden="true"
      style={{ display: 'inline-block', width: 20, textAlign: 'center', color: theme.color.lightGrey }}
    >
      |
    </span>
  );
}
