import type { ReactNode } from 'react';
import { ContentArea, PageContainer, View } from '../../../app/shell';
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
