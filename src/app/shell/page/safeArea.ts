import { AppStateAccess, selectUi, store } from '../../store';
import type { AppState, SafeAreaInsets } from '../../store';

/** The side spacing of page content in px. */
export type ContentPadding = { left: number; right: number };

const MIN_SIDE_SPACING = 20;

function side(record: unknown, key: keyof SafeAreaInsets): number {
  const value = typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[key] : 0;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The insets held in a stored record, 0 for each side it lacks. */
export function toSafeAreaInsets(record: unknown): SafeAreaInsets {
  return {
    top: side(record, 'top'),
    bottom: side(record, 'bottom'),
    left: side(record, 'left'),
    right: side(record, 'right'),
  };
}

/** The stored record itself, so that a view re-renders only when the insets are replaced. */
export const selectStoredInsets = (state: AppState): unknown => selectUi(['safeAreaInsets'], state);

/** The insets of the current store state. */
export function getSafeAreaInsets(): SafeAreaInsets {
  return toSafeAreaInsets(AppStateAccess.selectSafeAreaInsets(store.getState()));
}

/** Keeps content clear of rounded corners and notches: the larger of 20 and each side's inset. */
export function contentPaddingFor(insets: SafeAreaInsets): ContentPadding {
  return {
    left: MIN_SIDE_SPACING + Math.max(0, insets.left - MIN_SIDE_SPACING),
    right: MIN_SIDE_SPACING + Math.max(0, insets.right - MIN_SIDE_SPACING),
  };
}

/** The content side spacing for the current insets; the page column and the action bar share it. */
export function getContentPadding(): ContentPadding {
  return contentPaddingFor(getSafeAreaInsets());
}
