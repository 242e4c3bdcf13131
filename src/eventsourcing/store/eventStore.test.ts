import { describe, expect, it } from 'vitest';
import { notImplemented } from './eventStore';

describe('notImplemented', () => {
  it('always fails with "not implemented"', () => {
    expect(() => notImplemented()).toThrow(new Error('not implemented'));
  });
});
