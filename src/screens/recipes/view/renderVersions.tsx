/*
 * Draws the version history of a recipe in two layouts: a grid with column titles for wide devices
 * and bordered boxes for phones. renderVersions cuts the list, then maps it through the function
 * that renderVersionRow returns; each row holds both layouts, and DesktopOnly and MobileOnly
 * decide which one shows. The header and the wide rows share COLUMNS, which keeps titles and
 * values lined up. No state is held here: a click just passes its entry to the given callback.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import {
  DesktopOnly,
  MobileOnly,
  Row,
  SectionTitle,
  Text,
  View,
  WebHoverView,
  theme,
} from '../../../app/shell';
import { relativeTimeText } from './relativeTimeText';
import type { VersionEntry } from './versionEntries';
import { isCurrentEntry } from './versionEntries';

export type OnVersionClick = (entry: VersionEntry) => void;

// No., Description, Changed, Serving Price, Batch Price.
const COLUMNS: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: '80px minmax(0, 1fr) 150px 110px 110px',
  columnGap: 12,
  alignItems: 'center',
  padding: '10px 12px',
};
const HOVER_COLOR = 'rgba(0, 188, 212, 0.10)';
const PRESSED_COLOR = 'rgba(0, 188, 212, 0.25)';
/**
 * Tabular figures are equally wide, so right-aligned prices line up digit under digit from row to
 * row.
 */
const priceCell: CSSProperties = { textAlign: 'right', fontVariantNumeric: 'tabular-nums' };

/**
 * Long words may break anywhere, since the description column can shrink to zero width and would
 * otherwise overflow into its neighbour. The given style is spread last and so wins over this
 * default.
 */
function cell(children: ReactNode, style?: CSSProperties): ReactElement {
  return (
    <Text level={6} style={{ overflowWrap: 'anywhere', ...style }}>
      {children}
    </Text>
  );
}

/** The column titles of the wide layout; phones show none. */
export function renderVersionsHeaderRow(): ReactElement {
  const heading: CSSProperties = { fontWeight: theme.fontWeight.heavy, color: theme.color.mediumGrey };
  return (
    <DesktopOnly key="header">
      <View style={{ ...COLUMNS, borderBottom: `2px solid ${theme.color.lightGrey}` }}>
        {cell('No.', heading)}
        {cell('Description', heading)}
        {cell('Changed', heading)}
        {cell('Serving Price', { ...heading, ...priceCell })}
        {cell('Batch Price', { ...heading, ...priceCell })}
      </View>
    </DesktopOnly>
  );
}

function priceItem(label: string, value: string | undefined): ReactElement {
  return (
    <Text level={6} style={{ marginRight: 16 }}>
      <span style={{ color: theme.color.mediumGrey }}>{label}</span> {value}
    </Text>
  );
}

/** One version as a table row on wide devices and as a box on phones; a click anywhere opens it. */
export function renderVersionRow(onVersionClick: OnVersionClick) {
  // The callback is bound first so that the result can go straight to map, whose extra index and
  // array arguments are ignored.
  return function renderRow(entry: VersionEntry): ReactElement {
    // Worked out once per row and shared by both layouts, so they cannot disagree.
    const changed = relativeTimeText(entry.modifiedAt);
    const isCurrent = isCurrentEntry(entry);
    const onClick = (): void => onVersionClick(entry);
    // Key and test id sit on the wrapper around both layouts, so an entry counts as one row
    // whichever layout is showing.
    return (
      <View key={entry._id} data-testid={`version-${entry._id}`}>
        <DesktopOnly>
          <WebHoverView
            hoverColor={HOVER_COLOR}
            activeColor={PRESSED_COLOR}
            onClick={onClick}
            style={{ ...COLUMNS, borderBottom: `1px solid ${theme.color.veryLightGrey}` }}
          >
            {cell(entry._number, { fontWeight: isCurrent ? theme.fontWeight.heavy : undefined })}
            {cell(entry.description)}
            {cell(changed, { color: theme.color.mediumGrey })}
            {cell(entry.pricePerServing, priceCell)}
            {cell(entry.pricePerBatch, priceCell)}
          </WebHoverView>
        </DesktopOnly>
        <MobileOnly>
          <WebHoverView
            hoverColor={HOVER_COLOR}
            activeColor={PRESSED_COLOR}
            onClick={onClick}
            style={{
              border: `1px solid ${isCurrent ? theme.color.secondary : theme.color.lightGrey}`,
              borderRadius: 8,
              padding: '8px 12px',
              marginBottom: 8,
            }}
          >
            <Row style={{ justifyContent: 'space-between', columnGap: 8 }}>
              <Text level={5} style={{ fontWeight: theme.fontWeight.heavy }}>
                {isCurrent ? 'Current Version' : `Version ${entry._number}`}
              </Text>
              <Text level={7} allowWrapping={false} style={{ color: theme.color.mediumGrey }}>
                {changed}
              </Text>
            </Row>
            <Text level={6}>{entry.description}</Text>
            {entry.pricePerServing ? (
              <Row wrap>
                {priceItem('Price Per Serving:', entry.pricePerServing)}
                {priceItem('Price Per Batch:', entry.pricePerBatch)}
              </Row>
            ) : null}
          </WebHoverView>
        </MobileOnly>
      </View>
    );
  };
}

/**
 * The "Version History" block, newest first, cut to `limit` entries when one is given; nothing
 * while the recipe has no saved version (the list then holds its present state alone).
 */
export function renderVersions(
  entries: readonly VersionEntry[],
  onVersionClick: OnVersionClick,
  limit?: number,
): ReactElement | null {
  // The test is for undefined, not for a falsy value: a limit of 0 cuts the list to nothing, while
  // a limit beyond the length keeps all entries.
  const shown = limit === undefined ? entries : entries.slice(0, limit);
  // The length is taken after the cut, so a limit of 1 hides the block too. With three entries and
  // a limit of 2, two rows are shown.
  if (shown.length <= 1) return null;
  return (
    <View>
      <SectionTitle title="Version History" />
      <br />
      {renderVersionsHeaderRow()}
      {shown.map(renderVersionRow(onVersionClick))}
      <br />
    </View>
  );
}
