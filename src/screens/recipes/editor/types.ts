import type { DocMetadata, RecipeDoc } from '../../../costing';

/** One entry of a recipe's `versions` list, oldest first. */
export type RecipeVersionRef = {
  /** Id of the version document in "versions". */
  _id: string;
  /** When the version was made, ms since 1970-01-01 UTC. */
  createdAt?: number;
  /** The recipe's `modifiedAt` at that moment; 0 when it had none. */
  modifiedAt?: number;
  /** What changed since the version before, or the caller's text ("Backup"). */
  description?: string;
  /** The recipe as it was, without `versions`; only the newest entry carries it. */
  document?: RecipeDoc;
  /** The recipe's title at that moment. */
  title?: string;
  /** As the price cards show it; "" while the costing was incomplete. */
  pricePerServing?: string;
  pricePerBatch?: string;
};

/** A document of the collection "versions", written once. */
export type VersionDoc = DocMetadata & {
  collectionName: 'recipes';
  /** The stored recipe without `versions`; it keeps the recipe's `_id`. */
  document: RecipeDoc;
  description: string;
};

/** Why a save did not happen, when no store error explains it. */
export type SaveErrorRecord = { msg: string };

/** Error first (absent or null on success), result second; nobody waits when it is missing. */
export type SaveCallback<T = unknown> = (error?: Error | SaveErrorRecord | null, result?: T) => void;

/** The three things the editor saves on their own timers. */
export type AutosaveCategory = 'RECIPE' | 'INGREDIENTS' | 'EXPENSES';

/** A recipe folder (collection "recipeFolders"), read with its id. */
export type RecipeFolderDoc = DocMetadata & {
  _id: string;
  /** As typed. */
  title?: string;
};
