/*
 * Sorts four recipes given in title order, whose times 10, none, 30 and 10 become the sort keys
 * -10, Infinity, -30 and -10.
 */
import { describe, expect, it } from 'vitest';
import { sortTrashRecipes } from './sortTrashRecipes';

describe('the order of the trash', () => {
  it('is latest deletion first, keeping title order for equal times, with no time last', () => {
    const inTitleOrder = [
      { _id: 'apple', modifiedAt: 10 },
      { _id: 'banana' },
      { _id: 'cherry', modifiedAt: 30 },
      { _id: 'damson', modifiedAt: 10 },
    ];
    expect(sortTrashRecipes(inTitleOrder).map((recipe) => recipe._id)).toEqual([
      'cherry',
      'apple',
      'damson',
      'banana',
    ]);
  });
});
