/*
 * Pins down how `getVersionRefs` merges a recipe's saved versions with its present state: the
 * order, the numbering, the prices and the description of the top entry. Both suites pass a fixed
 * moment instead of the real clock, so dates can be compared exactly. The versions made by
 * `savedVersions` all lie before that moment, which is why the present state heads each list.
 */
import { describe, expect, it } from 'vitest';
import type { RecipeDoc } from '../../../costing';
import type { RecipeVersionRef } from '../editor';
import { getVersionRefs } from './versionEntries';
import { TRAYBAKE_LIBRARY, traybake } from './testing/traybake';

const NOW = 1_800_000_000_000;
const DAY = 86_400_000;

/**
 * Versions come oldest first and a day apart: with a count of 3, v1 is created three days before
 * `NOW` and v3 one day before. `modifiedAt` lies an hour before `createdAt`, so the two can be
 * told apart.
 */
function savedVersions(count: number): RecipeVersionRef[] {
  return Array.from({ length: count }, (_, index) => ({
    _id: `v${index + 1}`,
    createdAt: NOW - (count - index) * DAY,
    modifiedAt: NOW - (count - index) * DAY - 3_600_000,
    description: `Change ${index + 1}`,
    title: 'Lemon Traybake',
    pricePerServing: '',
    pricePerBatch: '',
  }));
}

const numbersOf = (recipe: RecipeDoc) =>
  getVersionRefs(recipe, TRAYBAKE_LIBRARY, NOW).map((entry) => entry._number);

describe('the numbered version list', () => {
  it.each([
    ['no saved version: the present state alone', 0, ['Current']],
    ['one saved version', 1, ['Current', '#1']],
    ['five saved versions, newest first', 5, ['Current', '#5', '#4', '#3', '#2', '#1']],
  ])('lists %s', (_label, count, numbers) => {
    expect(numbersOf(traybake({ versions: savedVersions(count) }))).toEqual(numbers);
  });

  it('orders by when each version was saved, not by list order, keeping ties in list order', () => {
    const [a, b, c] = savedVersions(3) as [RecipeVersionRef, RecipeVersionRef, RecipeVersionRef];
    // The list goes in as v3, v1, v2, with v1 and v2 sharing a creation time. The stable sort
    // gives v1, v2, v3 and the numbers follow from that; the final reversal then puts v2 above v1.
    const entries = getVersionRefs(traybake({ versions: [c, { ...a, createdAt: b.createdAt }, b] }), [], NOW);
    expect(entries.map((entry) => [entry._id, entry._number])).toEqual([
      ['CURRENT', 'Current'],
      ['v3', '#3'],
      ['v2', '#2'],
      ['v1', '#1'],
    ]);
  });

  it("prices the present state with today's library and stamps it with the recipe's last change", () => {
    const [current] = getVersionRefs(traybake(), TRAYBAKE_LIBRARY, NOW);
    expect(current).toMatchObject({
      _id: 'CURRENT',
      _index: 0,
      createdAt: NOW,
      modifiedAt: traybake().modifiedAt,
      title: 'Lemon Traybake',
      pricePerServing: '3.04',
      pricePerBatch: '36.50',
    });
  });

  it('keeps the prices each saved version had when it was saved', () => {
    const entries = getVersionRefs(
      traybake({ versions: [{ ...savedVersions(1)[0]!, pricePerServing: '2.10', pricePerBatch: '25.20' }] }),
      TRAYBAKE_LIBRARY,
      NOW,
    );
    // Index 1 is the saved version, since the present state takes 0. Its prices differ from the
    // library's 3.04 and 36.50, so pricing it again would show.
    expect(entries[1]).toMatchObject({ pricePerServing: '2.10', pricePerBatch: '25.20' });
  });

  it('gives a recipe without inputs no list', () => {
    expect(getVersionRefs({ _id: 'empty' }, [], NOW)).toEqual([]);
  });
});

describe('what the present state says has changed', () => {
  const newest = (document: RecipeDoc): RecipeVersionRef => ({ ...savedVersions(1)[0]!, document });

  // The rows follow the fallbacks in `getVersionRefs`: the recipe's own description wins, then the
  // one worked out by comparison, and "No changes" is left when neither says anything.
  it.each([
    [
      'a restore wrote its own description',
      traybake({ description: 'Restored from Version #2' }),
      'Restored from Version #2',
    ],
    ['no saved version yet', traybake(), 'Original recipe.'],
    [
      'the title differs from the newest copy',
      traybake({ versions: [newest(traybake({ inputs: { ...traybake().inputs, title: 'Old' } }))] }),
      'Title changed.',
    ],
    ['nothing differs', traybake({ versions: [newest(traybake())] }), 'No changes'],
  ])('says so when %s', (_label, recipe, description) => {
    expect(getVersionRefs(recipe, [], NOW)[0]?.description).toBe(description);
  });
});
