import { SectionTitle, View } from '../../../../app/shell';
import { ChangeItemList } from './ChangeItemList';
import { changeLogItems } from './changeLogItems';
import type { ChangeItem } from './types';

export type ChangeLogPageProps = {
  /** The device's platform ("web", "ios", "android"); absent until the device information is in. */
  platform: string | undefined;
};

/** The entries for every platform and those for `platform`, newest first. */
export function entriesForPlatform(platform: string | undefined): readonly ChangeItem[] {
  return changeLogItems.filter(
    (entry) => !entry.platforms || (platform !== undefined && entry.platforms.includes(platform)),
  );
}

/** Every release note that applies to the device's platform. */
export function ChangeLogPage({ platform }: ChangeLogPageProps) {
  return (
    <View style={{ margin: 20, flex: 1, maxWidth: 800, minWidth: 0 }}>
      <SectionTitle title="Changelog" subtitle="New features and updates" headingLevel={1} />
      <br />
      <ChangeItemList items={entriesForPlatform(platform)} />
    </View>
  );
}
