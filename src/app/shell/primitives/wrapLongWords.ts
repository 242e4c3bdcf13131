import type { CSSProperties } from 'react';

/**
 * For user text in a row or a narrow column: a word longer than the space (a title typed without
 * spaces) breaks instead of pushing the row's other items off a phone's screen.
 */
export const wrapLongWords: CSSProperties = { overflowWrap: 'anywhere', minWidth: 0 };
