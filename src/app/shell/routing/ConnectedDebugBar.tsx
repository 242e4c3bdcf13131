/*
 * Reads the debug properties from the store and hands them to DebugBar, while the caller decides
 * whether the bar shows.
 */
import { selectUi, useAppSelector } from '../../store';
import type { AppState } from '../../store';
import { DebugBar } from './DebugBar';

/**
 * One shared object keeps the selector's fallback identical between store reads.
 */
const NO_PROPS: Readonly<Record<string, unknown>> = Object.freeze({});

const selectDebugProps = (state: AppState): Readonly<Record<string, unknown>> =>
  selectUi(['debug', 'props'], state, NO_PROPS);

export type ConnectedDebugBarProps = { show?: boolean };

/** The debug bar with the debug properties mirrored in the store. */
export function ConnectedDebugBar({ show }: ConnectedDebugBarProps) {
  return <DebugBar show={show} debugProps={useAppSelector(selectDebugProps)} />;
}
