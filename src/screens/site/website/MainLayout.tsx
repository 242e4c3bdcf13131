import type { ReactNode } from 'react';
import { MainRegion, View } from '../../../app/shell';

export type MainLayoutProps = { children?: ReactNode };

/** The layout of the website root: a plain view and the main region around the switch holding the home page. */
export function MainLayout({ children }: MainLayoutProps) {
  return (
    <View>
      <MainRegion>{children}</MainRegion>
    </View>
  );
}
