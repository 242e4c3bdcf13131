import type { ReactNode } from 'react';

/** One piece of a changelog entry's body. */
export type InfoItem =
  | { readonly kind: 'TEXT'; readonly value: string }
  /** A view made on demand (a picture, a row of links). */
  | { readonly kind: 'ELEMENT'; readonly render: () => ReactNode };

/** One entry of the changelog. */
export type ChangeItem = {
  /** The build that brought the change; compared with the app's `versionNum`. */
  readonly appVersionNum: number;
  /** The platforms ("web", "ios", "android") the entry applies to; absent = all of them. */
  readonly platforms?: readonly string[];
  /** Month and year in words, shown as written. */
  readonly date: string;
  readonly title: string;
  /** The body, in order; absent counts as empty. */
  readonly infoItems?: readonly InfoItem[];
  /** Step-by-step lines behind "Learn more"; absent or empty = no link. */
  readonly help?: readonly string[];
};
