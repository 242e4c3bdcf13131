import type { ReactNode } from 'react';
// One module at a time: the shell's index would load the signed-in area's code with a public page.
import { ContentArea } from '../../../app/shell/layout/ContentArea';
import { PageContainer } from '../../../app/shell/page/PageContainer';
import { View } from '../../../app/shell/primitives/View';
import { ConnectedWebsiteNavBar } from './ConnectedWebsiteNavBar';

export type WebsiteLayoutProps = { children?: ReactNode };

/** The frame of every page under "/pages": the website's nav bar over the centred page column. */
export function WebsiteLayout({ children }: WebsiteLayoutProps) {
  return (
    <View>
      <ConnectedWebsiteNavBar />
      <ContentArea>
        <PageContainer>{children}</PageContainer>
      </ContentArea>
    </View>
  );
}
