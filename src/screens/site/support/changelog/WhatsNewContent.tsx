/*
 * Lays out the popup's heading, the entries it is handed and two buttons, both of which close the
 * modal. It does no filtering: the caller picks the entries, and they are drawn in the order
 * received. The heading takes its id from the overlay's title hook.
 */
import { AppButton, Column, ModalManager, Text, useOverlayTitleId, View } from '../../../../app/shell';
import { pushPath, store } from '../../../../app/store';
import { ChangeItemList } from './ChangeItemList';
import type { ChangeItem } from './types';

export type WhatsNewContentProps = { items: readonly ChangeItem[] };

/** The "What's New" popup's content: the news and the ways out. */
export function WhatsNewContent({ items }: WhatsNewContentProps) {
  const handleViewChangelog = (): void => {
    // The modal is closed before the route changes, so the changelog does not come up underneath
    // it.
    ModalManager.closeModal();
    store.dispatch(pushPath('/app/changelog'));
  };
  return (
    <View style={{ padding: 30 }}>
      <Text
        id={useOverlayTitleId()}
        level={2}
        role="heading"
        aria-level={2}
        style={{ textAlign: 'center', lineHeight: 1.5, marginBottom: 20 }}
      >
        What&apos;s New
      </Text>
      <ChangeItemList items={items} />
      <Column>
        <AppButton variant="outlined" fullWidth onClick={handleViewChangelog}>
          View more in Changelog
        </AppButton>
        <AppButton size="large" fullWidth style={{ marginTop: 10 }} onClick={() => ModalManager.closeModal()}>
          Ok
        </AppButton>
        <View style={{ height: 100 }} />
      </Column>
    </View>
  );
}
