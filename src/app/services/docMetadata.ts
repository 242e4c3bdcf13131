import { selectUi, store } from '../store';

/** The stamps every written document carries. */
export type DocMetadata = {
  /** The signed-in user's uid ("" while nobody is stored). */
  ownerId: string;
  /** Milliseconds since 1970-01-01 UTC; written on create only. */
  createdAt?: number;
  /** Milliseconds since 1970-01-01 UTC; written on every create, update and replace. */
  modifiedAt: number;
};

/** The stored user's uid at this moment, or "" while nobody is stored. */
export function currentOwnerId(): string {
  const uid = selectUi<unknown>(['user', 'uid'], store.getState());
  return typeof uid === 'string' ? uid : '';
}

/**
 * A new record: the fields of `doc`, then the owner and one clock reading as both time stamps.
 * @example addCreateMetadata({ title: 'Cakes' }) // { title, ownerId, createdAt: t, modifiedAt: t }
 */
export function addCreateMetadata<T extends object>(doc: T): T & Required<DocMetadata> {
  const now = Date.now();
  return { ...doc, ownerId: currentOwnerId(), createdAt: now, modifiedAt: now };
}

/**
 * A new record: the fields, then the owner and the time of this change.
 * @example addUpdateMetadata({ isTrash: true }) // { isTrash, ownerId, modifiedAt }
 */
export function addUpdateMetadata<T extends object>(fields: T): T & DocMetadata {
  return { ...fields, ownerId: currentOwnerId(), modifiedAt: Date.now() };
}
