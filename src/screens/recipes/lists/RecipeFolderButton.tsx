import type { ReactElement } from 'react';
import { InfoListItem } from '../../../app/shell';
import { recipeFolderIconName } from './recipeFolderEntries';
import type { RecipeFolderEntry } from './recipeFolderEntries';

/** One row of the folder list: the folder's title, its icon and how many recipes it holds. */
export function RecipeFolderButton(
  entry: RecipeFolderEntry,
  onItemClick: (entry: RecipeFolderEntry) => void,
): ReactElement {
  return (
    <InfoListItem
      key={entry._id}
      iconName={recipeFolderIconName(entry)}
      title={entry.title ?? ''}
      infoTitle={String(entry.count)}
      infoSubtitle="RECIPES"
      onClick={() => onItemClick(entry)}
    />
  );
}
