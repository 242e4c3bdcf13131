import type { ReactNode } from 'react';
import { View } from '../../../app/shell';

export type MainLayoutProps = { children?: ReactNode };

/** The layout of the website root: two plain views around the switch holding the home page. */
export function MainLayout({ children }: MainLayoutProps) {
  return (
    <View>
      <View>{children}</View>
    </View>
  );
}
