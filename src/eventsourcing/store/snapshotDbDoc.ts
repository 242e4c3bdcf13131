import type { Int64 } from '../runtime/int64';
import { int64Type, recordType } from '../runtime/typeInfo';
import type { TypeInfo } from '../runtime/typeInfo';

/** A snapshot of the folded state, filed under the version of the last event it includes. */
export type SnapshotDbDoc<S> = {
  /** Document identifier; 0 for documents made by `create`. */
  readonly Id: Int64;
  /** Version number of the last event folded into the snapshot. */
  readonly LastEventVersion: Int64;
  readonly Snapshot: S;
};

export const SnapshotDbDoc = {
  create: <S>(lastEventVersion: Int64, snapshot: S): SnapshotDbDoc<S> =>
    Object.freeze({ Id: 0n, LastEventVersion: lastEventVersion, Snapshot: snapshot }),
  /** A copy with the given `Id`, the other fields unchanged. */
  withId: <S>(id: Int64, doc: SnapshotDbDoc<S>): SnapshotDbDoc<S> => Object.freeze({ ...doc, Id: id }),
  getSnapshot: <S>(doc: SnapshotDbDoc<S>): S => doc.Snapshot,
  typeInfo: (snapshotType: TypeInfo): TypeInfo =>
    recordType(
      'Varnel.SnapshotDbDoc',
      () => [
        ['Id', int64Type],
        ['LastEventVersion', int64Type],
        ['Snapshot', snapshotType],
      ],
      [snapshotType],
    ),
} as const;
