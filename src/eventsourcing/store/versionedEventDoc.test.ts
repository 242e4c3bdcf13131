/*
 * Pins how a plain document tree becomes a typed event record: which plain forms the integer
 * fields accept, what an absent user turns into, and which message an unreadable field gives.
 * Cases built on `plainDoc` start from a valid tree and change one part of it, so a failure points
 * at that part.
 */
import { describe, expect, it } from 'vitest';
import { EventSchema } from '../events/eventSchema';
import { VersionedEventDoc, versionedEventDocOfPlain } from './versionedEventDoc';

/**
 * Id is a number, VersionNum a text and CreatedAt a bigint, so the one valid tree covers all three
 * plain forms. The spreads come last and win over the defaults. An override of `Metadata` replaces
 * the whole object, the `metadata` argument included.
 */
const plainDoc = (overrides: { [key: string]: unknown } = {}, metadata: { [key: string]: unknown } = {}) => ({
  Id: 4,
  VersionNum: '9',
  Metadata: {
    CreatedAt: 1718452800123n,
    Schema: { TypeName: 'Sample_v2', Name: 'Sample', Version: 2 },
    UserId: 'u1',
    ...metadata,
  },
  Event: '{"a":1}',
  ...overrides,
});

describe('versionedEventDocOfPlain', () => {
  it('rebuilds the typed record with 64-bit integers whatever plain form they came in', () => {
    const doc = versionedEventDocOfPlain(plainDoc());
    expect(doc).toEqual(
      VersionedEventDoc.create(
        4n,
        9n,
        1718452800123n,
        EventSchema.create('Sample_v2', 'Sample', 2n),
        'u1',
        '{"a":1}',
      ),
    );
    expect(
      [doc.Id, doc.VersionNum, doc.Metadata.CreatedAt, doc.Metadata.Schema.Version].map((v) => typeof v),
    ).toEqual(['bigint', 'bigint', 'bigint', 'bigint']);
    expect(VersionedEventDoc.ofPlain(plainDoc())).toEqual(doc);
  });

  it('reads a tree parsed from JSON, 64-bit texts beyond 2^53 included', () => {
    const json =
      '{"Id":"9223372036854775807","VersionNum":1,"Metadata":{"CreatedAt":0,"Schema":{"TypeName":"A","Name":"A","Version":0}},"Event":""}';
    // The Id is 2^63 - 1, the largest 64-bit value. It stands in the JSON as a text because
    // `JSON.parse` would round a number of that size.
    expect(versionedEventDocOfPlain(JSON.parse(json)).Id).toBe(9223372036854775807n);
  });

  it('gives an absent UserId for a tree without one or with null', () => {
    // The rest pattern removes the key itself, so this covers a tree without `UserId`; the null
    // case follows separately.
    const { UserId: _dropped, ...withoutUser } = plainDoc().Metadata;
    expect(versionedEventDocOfPlain(plainDoc({ Metadata: withoutUser })).Metadata.UserId).toBeUndefined();
    expect(versionedEventDocOfPlain(plainDoc({}, { UserId: null })).Metadata.UserId).toBeUndefined();
  });

  // An override of `undefined` leaves the key in place, yet reads as missing because its value is
  // no object. 2 ** 60 is exact as a double but lies outside the safe-integer range, and
  // '9223372036854775808' is 2^63, one past the largest 64-bit value.
  it.each([
    ['no tree at all', null, /the document is missing/],
    ['a tree without Metadata', plainDoc({ Metadata: undefined }), /Metadata is missing/],
    ['Metadata without Schema', plainDoc({}, { Schema: undefined }), /Metadata\.Schema is missing/],
    ['an Id that is no integer', plainDoc({ Id: 'four' }), /Id is not a 64-bit integer/],
    [
      'a VersionNum past 2^53 as a number',
      plainDoc({ VersionNum: 2 ** 60 }),
      /VersionNum is not a 64-bit integer/,
    ],
    [
      'a CreatedAt out of range',
      plainDoc({}, { CreatedAt: '9223372036854775808' }),
      /CreatedAt is not a 64-bit/,
    ],
    ['an Event that is no text', plainDoc({ Event: { a: 1 } }), /Event is not a text/],
    ['a UserId that is no text', plainDoc({}, { UserId: 7 }), /UserId is not a text/],
  ])('fails clearly for %s', (_label, tree, message) => {
    expect(() => versionedEventDocOfPlain(tree)).toThrow(message);
  });

  it('getVersionNum gives the version number', () => {
    expect(VersionedEventDoc.getVersionNum(versionedEventDocOfPlain(plainDoc()))).toBe(9n);
  });
});
