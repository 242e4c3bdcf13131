// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { SafeAreaInsets } from '../store';
import type { SafeAreaSource } from './safeAreaSource';
import { loadFreshApp, readAppOncePerFile } from './testing/loadFreshApp';

// Run once at file level, ahead of the tests, which then each load an app of their own.
readAppOncePerFile();

/**
 * A source driven by hand. It holds a single listener, so a second `onChange` would replace the
 * first, and `change` does nothing until one is registered.
 */
function fakeSource(
  initial: SafeAreaInsets,
): SafeAreaSource & { change(sides: Partial<SafeAreaInsets>): void } {
  let listener: ((changed: Partial<SafeAreaInsets>) => void) | undefined;
  return {
    current: () => initial,
    onChange: (next) => {
      listener = next;
      return () => undefined;
    },
    change: (sides) => listener?.(sides),
  };
}

describe('initSafeAreaInsets', () => {
  it('writes the four insets, then only the sides a change names', async () => {
    const app = await loadFreshApp();
    const source = fakeSource({ top: 44, bottom: 34, left: 0, right: 0 });
    app.startup.initSafeAreaInsets(source);
    const insets = () => app.store.selectUi(['safeAreaInsets'], app.store.store.getState());
    expect(insets()).toEqual({ top: 44, bottom: 34, left: 0, right: 0 });

    // Only `bottom` is named: the other three sides read as undefined and are skipped, so `top`
    // stays 44 and is not overwritten.
    source.change({ bottom: 21 });
    expect(insets()).toEqual({ top: 44, bottom: 21, left: 0, right: 0 });
    source.change({ left: 44, right: 44 });
    expect(insets()).toEqual({ top: 44, bottom: 21, left: 44, right: 44 });
    expect(app.texts()).toContain('{"left":44,"right":44}');
  });

  it('writes zeros and no changes where the web view knows no safe areas', async () => {
    const app = await loadFreshApp();
    // Called without a source, so the CSS one is used; lacking safe-area support, it adds no
    // resize listener and the event below reaches nothing.
    app.startup.initSafeAreaInsets();
    window.dispatchEvent(new Event('resize'));
    expect(app.texts()).toEqual([]);
    expect(app.store.AppStateAccess.selectSafeAreaInsets(app.store.store.getState())).toEqual({
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
  });
});
