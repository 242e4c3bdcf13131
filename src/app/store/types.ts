/** One key of a path into a slice; a number addresses an element of a list. */
export type PathKey = string | number;

/** A path as the store keeps it: a list of keys, never split again. */
export type Path = readonly PathKey[];

/** A path as callers may give it: a list of keys, or a text that `toPath` splits at ".". */
export type PathInput = Path | string;

/** View state addressed by paths; the keys and what they hold are listed with the setters. */
export type UiState = Readonly<Record<string, unknown>>;

/** Documents and settings delivered by the cloud services, by key ("myRecipes", "userProfile", ...). */
export type DataState = Readonly<Record<string, unknown>>;

/** The kind of the last navigation, as the browser history reports it. */
export type NavigationKind = 'POP' | 'PUSH' | 'REPLACE';

/** The current address, split into its parts. */
export type RouterLocation = {
  /** The path part, such as "/app/my-recipes". */
  readonly pathname: string;
  /** The query text with its leading "?", or "" when there is none. */
  readonly search: string;
  /** The fragment with its leading "#", or "" when there is none. */
  readonly hash: string;
  /** The query parameters by name; always a record, empty when the address has none. */
  readonly query: Readonly<Record<string, string>>;
};

export type RouterState = {
  readonly location: RouterLocation;
  /** How the current location was reached. */
  readonly action: NavigationKind;
};

/** The one state tree of the application. */
export type AppState = {
  readonly router: RouterState;
  readonly ui: UiState;
  readonly data: DataState;
};

/** The banner ad's size as the ads plugin last reported it, in px. */
export type AdBannerSize = {
  readonly width: number;
  readonly height: number;
};

/** How the recipe screens show prices: per serving or per batch. */
export type PriceType = 'serving' | 'batch';
