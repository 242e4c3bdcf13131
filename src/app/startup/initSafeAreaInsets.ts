import { Logger } from '../logger';
import { setUiPath, store } from '../store';
import type { SafeAreaInsets } from '../store';
import { createCssSafeAreaSource } from './safeAreaSource';
import type { SafeAreaSource } from './safeAreaSource';

const SIDES = ['top', 'bottom', 'left', 'right'] as const satisfies readonly (keyof SafeAreaInsets)[];

/**
 * Copies the four insets into the store, then keeps each side that changes up to date for the rest
 * of the run.
 */
export function initSafeAreaInsets(source: SafeAreaSource = createCssSafeAreaSource()): void {
  const insets = source.current();
  for (const side of SIDES) store.dispatch(setUiPath(['safeAreaInsets', side], insets[side]));
  source.onChange((changed) => {
    Logger.debug(JSON.stringify(changed));
    for (const side of SIDES) {
      const value = changed[side];
      if (value !== undefined) store.dispatch(setUiPath(['safeAreaInsets', side], value));
    }
  });
}
