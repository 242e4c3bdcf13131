/*
 * Turns changelog entries into React blocks: date, title, body pieces in order, then the help link
 * if there are help lines. The renderers are plain functions of (element, position), passed to
 * mapObjIndexed for both the entries and their bodies. Positions serve as keys, which suits lists
 * that are not reordered while shown.
 */
import type { ReactNode } from 'react';
import { Logger } from '../../../../app/logger';
import { ModalManager, Text, theme, View } from '../../../../app/shell';
import type { ChangeItem, InfoItem } from './types';

/** Maps a list with a function of (element, position); the position keys each rendered block. */
export function mapObjIndexed<T, R>(fn: (element: T, position: number) => R, list: readonly T[]): R[] {
  // The wrapper passes on two arguments only, so `fn` does not receive the whole array that map
  // supplies as a third.
  return list.map((element, position) => fn(element, position));
}

export function renderInfoItem(item: InfoItem, position: number): ReactNode {
  switch (item.kind) {
    case 'TEXT':
      return (
        <p key={position} style={{ lineHeight: 2, overflowWrap: 'anywhere', margin: '10px 0' }}>
          {item.value}
        </p>
      );
    case 'ELEMENT':
      return <View key={position}>{item.render()}</View>;
    default:
      // The union leaves no other kind, so only data that slipped past the type check gets here.
      // It is logged and an empty span takes its place, so the rest of the entry still renders.
      Logger.error('Error. Unknown InfoItem: ', item);
      return <span key={position} />;
  }
}

/** The entry's "Learn more" link, which shows its help lines; nothing without help lines. */
export function renderHelp(entry: ChangeItem): ReactNode {
  const help = entry.help ?? [];
  if (help.length === 0) return null;
  const showHelp = (): void => ModalManager.showAsModalForInfoBox(entry.title, help);
  return (
    <span
      role="link"
      tabIndex={0}
      style={{
        display: 'inline-block',
        marginTop: 10,
        cursor: 'pointer',
        color: theme.color.primary,
        fontWeight: theme.fontWeight.heavy,
      }}
      onClick={showHelp}
      onKeyDown={(event) => {
        // A span has no keyboard activation of its own, unlike an anchor with an address.
        if (event.key === 'Enter') showHelp();
      }}
    >
      Learn more
    </span>
  );
}

export function renderChangeItem(entry: ChangeItem, position: number): ReactNode {
  return (
    <View
      key={position}
      style={{ borderBottom: `1px solid ${theme.color.lightGrey}`, paddingBottom: 30, marginBottom: 30 }}
    >
      <Text level={6} style={{ color: theme.color.mediumGrey }}>
        {entry.date}
      </Text>
      <Text level={4} style={{ fontWeight: theme.fontWeight.heavy }}>
        {entry.title}
      </Text>
      {mapObjIndexed(renderInfoItem, entry.infoItems ?? [])}
      {renderHelp(entry)}
    </View>
  );
}
