/*
 * Checks the version history block in its wide and phone layouts, with the media queries faked so
 * that a test picks the layout by setting the screen width. The rows are compared as the text a
 * reader sees, which covers content, order and left-out parts in one go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeMedia } from '../../../app/shell/testing';
import type { FakeMedia } from '../../../app/shell/testing';
import { renderVersions } from './renderVersions';
import { shownText } from './testing/shownText';
import type { VersionEntry } from './versionEntries';

const HOUR = 3_600_000;
/**
 * Newest first, the order in which the block shows them. The entries cover the gaps as well: #2
 * has no prices, and #1 has a change time of 0.
 */
const entries: VersionEntry[] = [
  {
    _id: 'CURRENT',
    _index: 2,
    _number: 'Current',
    description: 'Ingredients changed.',
    modifiedAt: Date.now() - 2 * HOUR,
    pricePerServing: '3.04',
    pricePerBatch: '36.50',
  },
  {
    _id: 'v2',
    _index: 1,
    _number: '#2',
    description: 'Title changed.',
    modifiedAt: Date.now() - 72 * HOUR,
    pricePerServing: '',
    pricePerBatch: '',
  },
  {
    _id: 'v1',
    _index: 0,
    _number: '#1',
    description: 'Original recipe.',
    modifiedAt: 0,
    pricePerServing: '2.00',
    pricePerBatch: '24.00',
  },
];

let media: FakeMedia;
/**
 * Each entry carries one test id made from its _id, so the header is not among these rows.
 */
const rows = () => screen.getAllByTestId(/^version-/).map(shownText);

beforeEach(() => {
  // A screen 1920 wide gives the wide layout; the phone tests narrow it to 390 before they render.
  media = installFakeMedia({ screenWidth: 1920, windowWidth: 1280 });
});
afterEach(() => media.restore());

describe('the version history block', () => {
  it.each([
    ['no entry', 0],
    ['the present state alone', 1],
  ])('shows nothing for %s', (_label, count) => {
    const { container } = render(<>{renderVersions(entries.slice(0, count), vi.fn())}</>);
    expect(container).toBeEmptyDOMElement();
  });

  it('keeps the first entries up to a limit', () => {
    render(<>{renderVersions(entries, vi.fn(), 2)}</>);
    expect(screen.getAllByTestId(/^version-/)).toHaveLength(2);
  });

  it('lays out a table with a header on wide devices, empty where a version had no prices', () => {
    render(<>{renderVersions(entries, vi.fn())}</>);
    expect(screen.getByText('Version History')).toBeInTheDocument();
    expect(
      ['No.', 'Description', 'Changed', 'Serving Price', 'Batch Price'].every((title) =>
        screen.getByText(title),
      ),
    ).toBe(true);
    // 72 hours read as 3 days. The time of 0 leaves no text at all, and empty price cells vanish
    // when spaces are collapsed.
    expect(rows()).toEqual([
      'Current Ingredients changed. about 2 hours ago 3.04 36.50',
      '#2 Title changed. 3 days ago',
      '#1 Original recipe. 2.00 24.00',
    ]);
  });

  it('lays out boxes without a header on phones, with a price line only where there are prices', () => {
    act(() => media.setScreenWidth(390));
    render(<>{renderVersions(entries, vi.fn())}</>);
    expect(screen.queryByText('No.')).toBeNull();
    expect(rows()).toEqual([
      'Current Version about 2 hours ago Ingredients changed. Price Per Serving: 3.04 Price Per Batch: 36.50',
      'Version #2 3 days ago Title changed.',
      'Version #1 Original recipe. Price Per Serving: 2.00 Price Per Batch: 24.00',
    ]);
  });

  it.each([
    ['wide devices', 1920],
    ['phones', 390],
  ])('opens the entry clicked anywhere on its row on %s', (_label, width) => {
    act(() => media.setScreenWidth(width));
    const onVersionClick = vi.fn();
    render(<>{renderVersions(entries, onVersionClick)}</>);
    fireEvent.click(screen.getByText('Title changed.'));
    // The click lands on the description text and bubbles up to the handler of the row, which must
    // hand over the very entry it was drawn from.
    expect(onVersionClick).toHaveBeenCalledWith(entries[1]);
  });
});
