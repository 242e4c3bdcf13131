/*
 * Draws a fixed strip across the viewport, offset from the bottom by the bottom navigation's
 * height; AppLayout mounts it only while the banner is visible and passes the banner's height.
 */
import { Logger } from '../../logger';
import { Text } from '../primitives/Text';
import { theme } from '../theme/theme';
import { getBottomNavHeight } from './navBarMeasures';

export type AdStripProps = { height: number };

/** The room the phone draws its banner ad over, right above the bottom navigation. */
export function AdStrip({ height }: AdStripProps) {
  const debug = Logger.isDebugMode();
  // With border-box sizing the two 1px borders count within `height`: 50 leaves 48 inside, and the
  // strip still covers exactly 50.
  return (
    <div
      style={{
        position: 'fixed',
        bottom: getBottomNavHeight(),
        left: 0,
        width: '100vw',
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: debug ? 'pink' : 'white',
        borderTop: `1px solid ${debug ? 'red' : theme.color.lightGrey}`,
        borderBottom: `1px solid ${debug ? 'red' : theme.color.lightGrey}`,
        boxSizing: 'border-box',
      }}
    >
      <Text level={7} style={{ color: debug ? 'red' : undefined }}>
        {debug ? 'ADVERTISEMENT' : ''}
      </Text>
    </div>
  );
}
