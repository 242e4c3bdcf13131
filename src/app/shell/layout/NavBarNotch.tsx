import { Logger } from '../../logger';
import { theme } from '../theme/theme';

export type NavBarNotchProps = { topInset: number };

/**
 * Keeps the strip under the status bar coloured while a static nav bar scrolls away; nothing
 * without a top inset. Debug mode outlines it.
 */
export function NavBarNotch({ topInset }: NavBarNotchProps) {
  if (topInset === 0) return null;
  const debug = Logger.isDebugMode();
  return (
    <div
      style={{
        position: 'fixed',
        top: 0,
        left: 0,
        width: '100%',
        height: topInset,
        backgroundColor: theme.color.secondary,
        border: debug ? '1px solid red' : undefined,
        boxSizing: 'border-box',
      }}
    >
      <span style={{ visibility: debug ? 'visible' : 'hidden' }}>NOTCH</span>
    </div>
  );
}
