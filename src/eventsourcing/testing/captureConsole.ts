import { afterEach, beforeEach, expect, vi } from 'vitest';
import type { MockInstance } from 'vitest';

/**
 * Captures what the library prints during each test of the enclosing suite. Every print must be one
 * console entry of one text; `entries()` returns them in order.
 */
export function captureConsole(): { entries: () => string[] } {
  let spy: MockInstance<Console['log']> | undefined;
  beforeEach(() => {
    spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    spy?.mockRestore();
  });
  return {
    entries: () =>
      (spy?.mock.calls ?? []).map((args: unknown[]) => {
        expect(args).toHaveLength(1);
        expect(typeof args[0]).toBe('string');
        return args[0] as string;
      }),
  };
}
