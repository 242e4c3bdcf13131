import { Provider, useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from './createAppStore';
import type { AppState } from './types';

// The one place that imports the binding library: views use these typed forms.

/** Reads the store and re-renders when the selected value changes (compared by identity). */
export const useAppSelector = useSelector.withTypes<AppState>();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Makes a store reachable to the hooks of every view below it. */
export const StoreProvider = Provider;
