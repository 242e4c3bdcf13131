import { Ingredient, Recipe } from '../../costing';
import type { IngredientDoc, RecipeDoc } from '../../costing';
import type {
  DocSnapshot,
  JsonRecord,
  QuerySnapshot,
  SnapshotError,
  Unsubscribe,
} from '../../platform/cloud';
import { sortBy } from '../../util';
import { AppStateAccess, DataActions } from '../store';
import type { StoredUser } from '../store';
import { callCloudFunction } from './cloudFunctions';
import { cloudDb } from './cloudSetup';
import { addCreateMetadata } from './docMetadata';
import { db, isSignInChange } from './docStore';
import type { WriteCallback } from './docStore';
import { Logger } from '../logger';
import {
  currentFeedSet,
  isCurrentFeedSet,
  markLibraryFailed,
  markLibraryLoaded,
  startFeedSet,
  takeDataOwnership,
  whenLibraryOfSetLoaded,
} from './userDataFeeds';
import type { FeedSet, LibraryWaiter } from './userDataFeeds';

/** A stored document's fields with its id as `_id`. */
export type OwnerRecord = JsonRecord & { _id: string };
export type OwnerRecordsCallback = (error: Error | null, records?: OwnerRecord[]) => void;

/** The user the feeds are for; a feed needs a signed-in user, whose uid it reads once. */
function storedUser(): StoredUser | undefined {
  const user = AppStateAccess.getUser();
  return typeof user?.uid === 'string' && user.uid !== '' ? user : undefined;
}

/** The set that a feed opened on its own joins: the current one when it is the same user's. */
function feedSetFor(uid: string): FeedSet {
  const set = currentFeedSet();
  return set && set.ownerUid === uid ? set : startFeedSet(uid);
}

function openFeed(set: FeedSet, stop: Unsubscribe): void {
  set.stops.push(stop);
}

/**
 * Joins to `set` a live query of the documents of `collection` that the set's user owns; its
 * snapshots and its error reach the handlers only while the set is the current one.
 */
function openOwnerFeed(
  set: FeedSet,
  collection: string,
  onSnapshot: (snapshot: QuerySnapshot) => void,
  onError: (error: SnapshotError) => void,
): void {
  openFeed(
    set,
    cloudDb
      .collection(collection)
      .where('ownerId', '==', set.ownerUid)
      .onSnapshot(
        (snapshot) => {
          if (isCurrentFeedSet(set)) onSnapshot(snapshot);
        },
        (error) => {
          if (isCurrentFeedSet(set)) onError(error);
        },
      ),
  );
}

/**
 * A live query of the documents of `collection` owned by `uid`: every snapshot's records in
 * snapshot order, or the error that ended the query. Returns the function that stops it.
 */
export function subscribeToOwnerRecords(
  collection: string,
  uid: string,
  callback: OwnerRecordsCallback,
): Unsubscribe {
  return cloudDb
    .collection(collection)
    .where('ownerId', '==', uid)
    .onSnapshot(
      (snapshot) => {
        Logger.incrementDebugProp('Reads', snapshot.size, collection);
        callback(
          null,
          snapshot.docs.map((doc) => ({ ...doc.data, _id: doc.id })),
        );
      },
      (error) => {
        if (!isSignInChange(error)) Logger.error('Error getting records', error);
        callback(error);
      },
    );
}

const titleOf = (record: OwnerRecord): string => (typeof record.title === 'string' ? record.title : '');

/** The user's recipe folders, sorted by title (by character code, equal titles in snapshot order). */
export function getMyRecipeFolders(): void {
  AppStateAccess.setIsLoading('recipeFolders', true);
  const user = storedUser();
  if (!user) return;
  const set = feedSetFor(user.uid);
  openFeed(
    set,
    subscribeToOwnerRecords('recipeFolders', user.uid, (error, records) => {
      if (!isCurrentFeedSet(set)) return;
      // A feed ended by a sign-out or another user's sign-in has not failed.
      if (error || !records) {
        if (!isSignInChange(error)) Logger.error('Could not load recipe folders.');
      } else DataActions.setRecipeFolders(sortBy(records, titleOf));
      AppStateAccess.setIsLoading('recipeFolders', false);
    }),
  );
}

export function getMyRecipes(): void {
  AppStateAccess.setIsLoading('recipes', true);
  const user = storedUser();
  if (!user) return;
  openOwnerFeed(
    feedSetFor(user.uid),
    'recipes',
    (snapshot) => {
      DataActions.setRecipes(
        snapshot.docs.map((doc) => Recipe.ofDbDoc({ id: doc.id, data: doc.data as RecipeDoc })),
      );
      AppStateAccess.setIsLoading('recipes', false);
      Logger.incrementDebugProp('Reads', snapshot.size, 'recipes');
    },
    (error) => {
      if (!isSignInChange(error)) Logger.error('Could not load recipes.', error);
      AppStateAccess.setIsLoading('recipes', false);
    },
  );
  // The recipes are listed in title order when they arrive: the order is made ready meanwhile, in
  // a task of its own, so that the task that draws the list does not pay for it as well.
  setTimeout(Recipe.prepareSorting, 0);
}

/** The ingredient library; no loading flag waits for it, but ingredient saves do. */
export function getMyIngredients(): void {
  const user = storedUser();
  if (!user) return;
  const set = feedSetFor(user.uid);
  openOwnerFeed(
    set,
    'ingredients',
    (snapshot) => {
      Logger.debug('getMyIngredients snapshot called');
      DataActions.setIngredients(
        snapshot.docs.map((doc) => Ingredient.ofDbDoc({ id: doc.id, data: doc.data as IngredientDoc })),
      );
      Logger.incrementDebugProp('Reads', snapshot.size, 'ingredients');
      markLibraryLoaded(set);
    },
    (error) => {
      if (!isSignInChange(error)) Logger.error('Could not load ingredients.', error);
      markLibraryFailed(set, error);
    },
  );
}

/** The user's profile; a missing one is created, and reaches the store through this same watch. */
export function getMyUserProfile(): void {
  const user = storedUser();
  AppStateAccess.setIsLoading('userProfile', true);
  if (!user) return;
  const set = feedSetFor(user.uid);
  openFeed(
    set,
    db.getDocById('userProfiles', user.uid, (error, snapshot?: DocSnapshot) => {
      if (!isCurrentFeedSet(set)) return;
      if (error || !snapshot) {
        if (!isSignInChange(error)) Logger.error('Error getting user profile for: ', user.uid);
        AppStateAccess.setIsLoading('userProfile', false);
      } else if (snapshot.exists) {
        DataActions.setUserProfile({ ...snapshot.data });
        AppStateAccess.setIsLoading('userProfile', false);
      } else {
        createUserProfile(user, () => AppStateAccess.setIsLoading('userProfile', false));
      }
    }),
  );
}

/**
 * Opens the four live feeds of the signed-in user (folders, recipes, ingredients, profile) in
 * place of any earlier ones; the app shell calls it each time it mounts.
 */
export function loadUserData(): void {
  const user = storedUser();
  if (!user) {
    Logger.error('Cannot load user data: no user is signed in.');
    return;
  }
  startFeedSet(user.uid);
  getMyRecipeFolders();
  getMyRecipes();
  getMyIngredients();
  getMyUserProfile();
}

/**
 * To be called at every sign-in, after the user is stored and before the login flag is set. When
 * the store holds another user's documents, they and the edit buffers are cleared at once and that
 * user's feeds closed; feeds that were open are opened again for the new user. Signing in again as
 * the same user keeps everything. True when the previous user's data was cleared.
 */
export function resetUserDataOnSignIn(uid: string): boolean {
  const hadFeeds = currentFeedSet() !== undefined;
  if (!takeDataOwnership(uid)) return false;
  if (hadFeeds) loadUserData();
  return true;
}

/**
 * Calls back once the signed-in user's ingredient library has arrived in the store (at once when
 * it has), opening the library's feed when none is open; with the error when it cannot arrive.
 */
export function whenIngredientLibraryLoaded(callback: LibraryWaiter): void {
  const user = storedUser();
  if (!user) {
    callback(new Error('No user is signed in.'));
    return;
  }
  const set = currentFeedSet();
  if (set && set.ownerUid === user.uid) {
    whenLibraryOfSetLoaded(set, callback);
    return;
  }
  getMyIngredients();
  whenLibraryOfSetLoaded(feedSetFor(user.uid), callback);
}

/** Writes the profile document of the user, under the user's uid. */
export function setUserProfileDoc(
  user: Pick<StoredUser, 'uid'>,
  doc: object,
  callback?: WriteCallback,
): void {
  db.setDoc('userProfiles', user.uid, doc, callback);
}

/**
 * Creates the user's profile ({email} when the user has one, stamped); once it is stored the
 * "setUserProfileAccountField" function fills in the account fields, without being waited for.
 */
export function createUserProfile(
  user: Pick<StoredUser, 'uid'> & Partial<Pick<StoredUser, 'email'>>,
  callback?: (error: Error | null) => void,
): void {
  const email = typeof user.email === 'string' && user.email !== '' ? { email: user.email } : {};
  setUserProfileDoc(user, addCreateMetadata(email), (error) => {
    if (!error) {
      // The account fields are the server's to write; a failed call leaves them for the next launch.
      callCloudFunction('setUserProfileAccountField').catch((reason: unknown) =>
        Logger.warning(`Could not set the profile's account fields: ${String(reason)}`),
      );
    }
    callback?.(error);
  });
}
