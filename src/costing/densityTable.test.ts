/*
 * Checks the density table and the search that leads from a free-text ingredient name to one of
 * its rows. A name is first spread into a list of search terms, and the terms are then tried in
 * order until one matches a row's names. The order of the terms therefore decides which row is
 * found, and several cases here depend on it.
 */
import { describe, expect, it } from 'vitest';
import { IngrDensity } from './IngrDensity';

describe('the density table', () => {
  it('holds fifteen rows in the order users see', () => {
    expect(IngrDensity.ingredientDensities.map((row) => row.name)).toEqual([
      'water',
      'butter',
      'all-purpose flour',
      'granulated white sugar',
      'caster sugar',
      'confectioners sugar',
      'brown sugar',
      'oats',
      'honey',
      'chocolate chips',
      'coconut',
      'grated cheese',
      'cream cheese',
      'rice',
      'chopped pecans',
    ]);
  });

  it('tidies each row with an id, a title and all its names', () => {
    // Just the first space becomes a hyphen in `_id`, so the second one stays.
    expect(IngrDensity.ingredientDensities[3]).toEqual({
      name: 'granulated white sugar',
      otherNames: 'sugar|granulated sugar|white sugar',
      usCupInGrams: 201,
      _id: 'granulated-white sugar',
      title: 'granulated white sugar',
      allNames: ['granulated white sugar', 'sugar', 'granulated sugar', 'white sugar'],
    });
    // A row without other names lists its own name alone, with no empty entry.
    expect(IngrDensity.ingredientDensities[14]?.allNames).toEqual(['chopped pecans']);
  });
});

describe('the name search', () => {
  // The suffixes come from dropping the first word again and again. Repeats are kept, so "sifted"
  // appears both as the last suffix and as a word.
  it('lists the name as given, the cleaned suffixes, then each word', () => {
    expect(IngrDensity.getIngrNameSearchList('Plain Flour, sifted')).toEqual([
      'Plain Flour, sifted',
      'plain flour sifted',
      'flour sifted',
      'sifted',
      'plain',
      'flour',
      'sifted',
    ]);
  });

  it('changes only the first comma', () => {
    expect(IngrDensity.getIngrNameSearchList('butter, soft, cubed')).toContain('soft,');
  });

  // Suffixes come before single words, so "coconut sugar" reaches "sugar" before "coconut".
  // "butter, soft, cubed" matches at the single word "butter", after its suffixes have missed.
  it.each([
    ['a cleaned suffix', 'Plain Flour, sifted', 'all-purpose flour'],
    ['an other name', 'light brown sugar', 'brown sugar'],
    ['a suffix before a word', 'coconut sugar', 'granulated white sugar'],
    ['"H2O" as given', 'H2O', 'water'],
    ['"sugar"', 'sugar', 'granulated white sugar'],
    ['"icing sugar"', 'icing sugar', 'confectioners sugar'],
    ['a row that only shares the density', 'cocoa powder', 'confectioners sugar'],
    ['a first word past two commas', 'butter, soft, cubed', 'butter'],
    ['an apostrophe removed', "baker's chocolate chips", 'chocolate chips'],
    ['capitals', 'RICE', 'rice'],
  ])('finds the row for %s', (_label, name, row) => {
    expect(IngrDensity.findIngrDensityByName(name)?.name).toBe(row);
  });

  it.each([
    ['"h2o", as the alias keeps its capitals', 'h2o'],
    ['milk', 'milk'],
    ['an empty name', ''],
    ['a missing name', undefined],
  ])('finds nothing for %s', (_label, name) => {
    expect(IngrDensity.findIngrDensityByName(name)).toBeUndefined();
  });

  // Term order outranks table order: "syrup" is tried before "water", so honey is found although
  // water is the first row.
  it('tries the terms in order, taking the first row of the first term that hits', () => {
    expect(IngrDensity.lookupIngrDensityData(['nothing', 'syrup', 'water'])?.name).toBe('honey');
    expect(IngrDensity.lookupIngrDensityData([])).toBeUndefined();
  });
});
