import type { ReactNode } from 'react';
import { View } from '../primitives/View';
import { PageContainer } from './PageContainer';

export type PageLayoutProps = {
  /** The page's action bar, drawn above the content. */
  actionBar?: ReactNode;
  content?: ReactNode;
};

/** The frame of a signed-in page: its action bar, then its content in the centred column. */
export function PageLayout({ actionBar, content }: PageLayoutProps) {
  return (
    <View style={{ width: '100%' }}>
      {actionBar}
      <PageContainer>{content}</PageContainer>
    </View>
  );
}
