/*
 * Checks the hints and messages for the expense inputs, above all at the edge values where a hint
 * is withheld or a message changes.
 */
import { describe, expect, it } from 'vitest';
import {
  calcHrsInMins,
  calcProfitAsMarkup,
  toNumberOrUndefined,
  validateProfitField,
} from './expensesHelpers';

describe('the expenses hints and checks', () => {
  // 1.999 hours leave 0.999 × 60 = 59.94 minutes, which round to 60, so no hint is given instead
  // of "1 hr  60 min".
  it.each([
    ['1.5 hours', '1.5', '1 hr  30 min'],
    ['a quarter hour', '0.25', '15 min'],
    ['whole hours', '2', undefined],
    ['minutes that round to 60', '1.999', undefined],
    ['no hours', '0', undefined],
    ['no number', 'abc', undefined],
  ])('hours in minutes for %s', (_label, hours, hint) => {
    expect(calcHrsInMins(hours)).toBe(hint);
  });

  // 25 % gives 0.25 ÷ 0.75, about 33 %; 100 % divides by zero and 120 % comes out negative (1.2 ÷
  // −0.2), so neither has a markup.
  it.each([
    ['25 %', '25', '33% Markup'],
    ['50 %', '50', '100% Markup'],
    ['0 %', '0', undefined],
    ['a negative profit', '-5', undefined],
    ['120 %', '120', undefined],
    ['exactly 100 %', '100', undefined],
  ])('markup of %s', (_label, profit, hint) => {
    expect(calcProfitAsMarkup(profit)).toBe(hint);
  });

  it.each([
    ['an empty text', '', 'Enter a number'],
    ['letters', 'ten', 'Enter a number'],
    ['a negative number', '-5', 'Must be 0 or more'],
    ['100', '100', 'Must be less than 100'],
    ['120', '120', 'Must be less than 100'],
    ['0', '0', ''],
    ['99.9', '99.9', ''],
  ])('a profit of %s', (_label, profit, message) => {
    expect(validateProfitField(profit)).toBe(message);
  });

  // `NaN` has the type number, so it takes a finiteness check to turn it away.
  it.each([
    ['a numeric text', '12 ', 12],
    ['a number', 3, 3],
    ['blank', '  ', undefined],
    ['not a number', NaN, undefined],
    ['missing', undefined, undefined],
  ])('toNumberOrUndefined of %s', (_label, value, expected) => {
    expect(toNumberOrUndefined(value)).toBe(expected);
  });
});
