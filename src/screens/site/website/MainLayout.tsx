import type { ReactNode } from 'react';
// One module at a time: the shell's index would load the signed-in area's code with a public page.
import { MainRegion } from '../../../app/shell/layout/MainRegion';
import { View } from '../../../app/shell/primitives/View';

export type MainLayoutProps = { children?: ReactNode };

/** The layout of the website root: a plain view and the main region around the switch holding the home page. */
export function MainLayout({ children }: MainLayoutProps) {
  return (
    <View>
      <MainRegion>{children}</MainRegion>
    </View>
  );
}
