import { Logger } from '../../logger';
import { DesktopOnly } from '../primitives/DesktopOnly';
import { MobileOnly } from '../primitives/MobileOnly';

export type DebugBarProps = {
  show?: boolean;
  debugProps?: Readonly<Record<string, unknown>>;
};

/** In debug mode, a strip in the bottom right corner with the debug notes, the device class and the debug properties. */
export function DebugBar({ show = false, debugProps = {} }: DebugBarProps) {
  if (!show) return null;
  const notes = Logger.getDebugNotes().join(' | ');
  const props = Object.entries(debugProps)
    .map(([name, value]) => ` | ${name}: ${String(value)}`)
    .join('');
  return (
    <div
      id="debug-info"
      style={{
        position: 'fixed',
        right: 0,
        bottom: 0,
        zIndex: 100,
        backgroundColor: 'rgba(120, 0, 120, 0.8)',
        color: 'white',
        fontSize: 10,
        fontWeight: 600,
        textAlign: 'center',
      }}
    >
      {`DEBUG MODE --> ${notes}`}
      <MobileOnly>{'\u00a0 | Mobile'}</MobileOnly>
      <DesktopOnly>{'\u00a0 | Desktop'}</DesktopOnly>
      {props}
    </div>
  );
}
