/*
 * Pins the masking of `oobCode` values in addresses: the code goes whether it stands first or
 * later in the query, neighbouring members stay, and `notoobCode` is untouched because the name
 * must directly follow `?` or `&`.
 */
import { describe, expect, it } from 'vitest';
import { redactUrl } from './redactUrl.js';

describe('redactUrl', () => {
  it.each([
    [
      'an e-mail link',
      '/__/auth/action?mode=resetPassword&oobCode=abc-DEF_123',
      '/__/auth/action?mode=resetPassword&oobCode=****',
    ],
    ['a code first in the query', '/x?oobCode=abc&mode=verifyEmail', '/x?oobCode=****&mode=verifyEmail'],
    ['an address without secrets', '/app/recipes?folder=abc', '/app/recipes?folder=abc'],
    ['a member that only ends in the name', '/x?notoobCode=123', '/x?notoobCode=123'],
  ])('masks %s', (_label, url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});
