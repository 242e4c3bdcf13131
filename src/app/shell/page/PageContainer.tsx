/*
 * Centres page content in a row with a flexible column, whose side margins follow the safe-area
 * insets.
 */
import type { ComponentProps } from 'react';
import { View } from '../primitives/View';
import { contentPaddingFor } from './safeArea';
import { useSafeAreaInsets } from './useSafeAreaInsets';

export type PageContainerProps = ComponentProps<'div'>;

/** The page's centred content column: at most 800 px wide, its sides clear of notches and corners. */
export function PageContainer({ style, children, ...rest }: PageContainerProps) {
  const padding = contentPaddingFor(useSafeAreaInsets());
  // The caller's `style` is spread last, so it can replace any default here, side margins
  // included; the other div props go to the inner view.
  return (
    <View style={{ width: '100%', display: 'flex', flexDirection: 'row', justifyContent: 'center' }}>
      <View
        {...rest}
        style={{
          flex: 1,
          minWidth: 100,
          maxWidth: 800,
          marginTop: 20,
          marginBottom: 40,
          marginLeft: padding.left,
          marginRight: padding.right,
          ...style,
        }}
      >
        {children}
      </View>
    </View>
  );
}
