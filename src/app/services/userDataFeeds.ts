import type { Unsubscribe } from '../../platform/cloud';
import { setData, setUiPath, store } from '../store';

/** Told once the ingredient library of the current user is in the store, or why it cannot be. */
export type LibraryWaiter = (error: Error | null) => void;

/** One load of the user's live feeds: their stop functions and the state of the ingredient library. */
export type FeedSet = {
  readonly ownerUid: string;
  readonly stops: Unsubscribe[];
  /** Whether the ingredients feed has delivered its first snapshot, or the error that ended it first. */
  library: 'loading' | 'loaded' | Error;
  readonly libraryWaiters: LibraryWaiter[];
};

const USER_DATA_KEYS = ['myRecipes', 'recipeFolders', 'ingredients', 'userProfile'] as const;
const EDIT_BUFFERS = ['recipe', 'recipe-new', 'recipeFolder'] as const;
const LOADING_FLAGS = ['recipes', 'recipeFolders', 'userProfile'] as const;

// The user whose documents `data` holds (or is loading), and the feeds that fill it.
let dataOwnerUid: string | undefined;
let current: FeedSet | undefined;

function stopFeeds(set: FeedSet): void {
  for (const stop of set.stops.splice(0)) stop();
}

function failLibraryWaiters(set: FeedSet, error: Error): void {
  for (const waiter of set.libraryWaiters.splice(0)) waiter(error);
}

/** Removes one user's documents and unsaved edits, so the next user never sees them. */
function clearUserData(): void {
  for (const key of USER_DATA_KEYS) store.dispatch(setData(key, undefined));
  for (const key of EDIT_BUFFERS) store.dispatch(setUiPath([key], undefined));
  for (const flag of LOADING_FLAGS) store.dispatch(setUiPath(['isLoading', flag], true));
}

/**
 * Makes `uid` the owner of the store's documents. When they belong to someone else, that user's
 * feeds are stopped and the documents and edit buffers cleared first; true when that happened.
 */
export function takeDataOwnership(uid: string): boolean {
  const previousOwner = dataOwnerUid;
  dataOwnerUid = uid;
  if (previousOwner === undefined || previousOwner === uid) return false;
  const previous = current;
  current = undefined;
  if (previous) {
    stopFeeds(previous);
    failLibraryWaiters(previous, new Error('Another user signed in before the ingredient library loaded.'));
  }
  clearUserData();
  return true;
}

/** The feeds now filling the store, if any. */
export function currentFeedSet(): FeedSet | undefined {
  return current;
}

/** Whether a feed of `set` may still write: a replaced set's late snapshots are dropped. */
export function isCurrentFeedSet(set: FeedSet): boolean {
  return set === current;
}

/**
 * A new set of feeds for `uid` in place of the current one, whose feeds stop. Saves that wait for
 * the same user's library carry over and wait for the new set's first snapshot.
 */
export function startFeedSet(uid: string): FeedSet {
  takeDataOwnership(uid);
  const previous = current;
  const set: FeedSet = {
    ownerUid: uid,
    stops: [],
    library: 'loading',
    libraryWaiters: previous ? previous.libraryWaiters.splice(0) : [],
  };
  if (previous) stopFeeds(previous);
  current = set;
  return set;
}

export function markLibraryLoaded(set: FeedSet): void {
  set.library = 'loaded';
  for (const waiter of set.libraryWaiters.splice(0)) waiter(null);
}

/** The ingredients feed failed before its first snapshot: waiting saves learn why. */
export function markLibraryFailed(set: FeedSet, error: Error): void {
  if (set.library !== 'loading') return;
  set.library = error;
  failLibraryWaiters(set, error);
}

/** Calls the waiter once the set's library is in the store (at once when it already is). */
export function whenLibraryOfSetLoaded(set: FeedSet, waiter: LibraryWaiter): void {
  if (set.library === 'loaded') waiter(null);
  else if (set.library instanceof Error) waiter(set.library);
  else set.libraryWaiters.push(waiter);
}
