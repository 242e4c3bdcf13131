/*
 * Checks which style wins in Text, Row and Column, where defaults, props and the caller's style
 * are spread into one inline style and the later entry wins. Text and Column let the caller's
 * style win, while Row sets its wrapping after the caller's style, so there the prop decides.
 */
import { render, screen } from '@testing-library/react';
import type { CSSProperties } from 'react';
import { describe, expect, it } from 'vitest';
import { Column } from './Column';
import { Row } from './Row';
import { Text } from './Text';

describe('Text', () => {
  // An undefined level is the same as leaving the prop out, so the first row exercises the default
  // of 0. Each row lists only some properties, and toHaveStyle ignores those it is not given.
  it.each<[string, number | undefined, CSSProperties]>([
    ['the default level 0', undefined, { fontSize: '20px', fontWeight: '300', lineHeight: '30px' }],
    ['level 1', 1, { fontSize: '36px', fontWeight: '700', lineHeight: '43px' }],
    ['level 3 with its colour', 3, { fontSize: '20px', color: 'rgb(50, 50, 50)' }],
    ['level 8', 8, { fontSize: '10px', lineHeight: '20px' }],
  ])('takes the font style of %s', (_label, level, expected) => {
    render(<Text level={level}>Cakes</Text>);
    expect(screen.getByText('Cakes')).toHaveStyle({ display: 'block', ...expected });
  });

  // The inline style is read directly, because a property that was never set reads there as an
  // empty string.
  it.each([
    ['below 0', -1],
    ['above 8', 9],
    ['between two levels', 1.5],
  ])('gives a level %s no font style, only block display', (_label, level) => {
    render(<Text level={level}>Cakes</Text>);
    const text = screen.getByText('Cakes');
    expect(text.style.display).toBe('block');
    expect(text.style.fontSize).toBe('');
    expect(text.style.fontWeight).toBe('');
  });

  // In the last row the level of wrapping gives nowrap first, then the caller's pre-wrap replaces
  // it.
  it.each<[string, boolean | undefined, CSSProperties | undefined, string]>([
    ['wraps by default', undefined, undefined, ''],
    ['stays on one line without wrapping', false, undefined, 'nowrap'],
    ["lets the caller's white space win", false, { whiteSpace: 'pre-wrap' }, 'pre-wrap'],
  ])('%s', (_label, allowWrapping, style, expected) => {
    render(
      <Text allowWrapping={allowWrapping} style={style}>
        Cakes
      </Text>,
    );
    expect(screen.getByText('Cakes').style.whiteSpace).toBe(expected);
  });

  // Only the size is overridden: the number 12 becomes 12px, while weight 700 still comes from
  // level 1. The id shows that other props reach the span.
  it("lets the caller's style win over the level", () => {
    render(
      <Text level={1} style={{ fontSize: 12 }} id="t">
        Cakes
      </Text>,
    );
    expect(screen.getByText('Cakes')).toHaveStyle({ fontSize: '12px', fontWeight: '700' });
    expect(screen.getByText('Cakes')).toHaveAttribute('id', 't');
  });
});

describe('Row', () => {
  // The two rows with a flexWrap in their style ask for the opposite of the prop, so they would
  // fail if the style were spread last.
  it.each<[string, boolean | undefined, CSSProperties | undefined, string]>([
    ['never wraps without wrap', undefined, undefined, 'nowrap'],
    ['never wraps without wrap, even when its style asks', undefined, { flexWrap: 'wrap' }, 'nowrap'],
    ['always wraps with wrap', true, { flexWrap: 'nowrap' }, 'wrap'],
  ])('%s', (_label, wrap, style, expected) => {
    render(
      <Row wrap={wrap} style={style} data-testid="row">
        x
      </Row>,
    );
    expect(screen.getByTestId('row')).toHaveStyle({
      display: 'flex',
      alignItems: 'center',
      flexWrap: expected,
    });
  });
});

describe('Column', () => {
  // Column passes its defaults to FlexBox as a caller's style, so stretch replaces FlexBox's own
  // center, and a caller's center in turn replaces stretch.
  it.each<[string, CSSProperties | undefined, string]>([
    ['stretches its children by default', undefined, 'stretch'],
    ['centres them when asked', { alignItems: 'center' }, 'center'],
  ])('%s', (_label, style, expected) => {
    render(
      <Column style={style} data-testid="column">
        x
      </Column>,
    );
    expect(screen.getByTestId('column')).toHaveStyle({
      display: 'flex',
      flexDirection: 'column',
      flexGrow: '1',
      alignItems: expected,
    });
  });
});
