import type { Confirmation } from '../buttons/confirmation';
import type { AppButtonProps } from '../buttons/AppButton';

/** One action of a bar: a button, or an entry of its menu and drawer. */
export type ActionRecord = {
  /** Names the action to the screen's handler; makes the button id "actionbar-btn-<name>". */
  name: string;
  title: string;
  /** An icon name, drawn only on a button that asks for confirmation. */
  iconName?: string;
  /** Called with the action record itself, after the dialog's OK when one is asked. */
  onClick: (action: ActionRecord) => void;
  confirmation?: Confirmation;
  /** Merged over the defaults of the action's button. */
  buttonProps?: Partial<AppButtonProps>;
  /** True: only in the menu (wide layout) and the drawer, never on a button. */
  dropdownMenuOnly?: boolean;
};

/** A section link of a bar. */
export type LinkRecord = {
  /** The current-link key. */
  name: string;
  title: string;
  /** "?section=<element id>": changes only the query. */
  path: string;
};

/** A short figure shown in a bar, such as the batch price. */
export type InfoCardRecord = {
  /** Keys the card as "infocard-<name>". */
  name: string;
  /** Empty or missing: the value alone, in label style. */
  label?: string;
  value: string | number;
  /** Makes the card a link. */
  path?: string;
  /** Shown first. */
  emoji?: string;
};
