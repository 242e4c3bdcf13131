/*
 * Renders each website widget in a test DOM and checks what reaches the elements: attributes,
 * inline styles, hoisted class rules and clicks. The cases render the real widgets with the real
 * theme and primitives, so a changed theme value or wrapper element shows up here. Where a widget
 * merges its caller's props with its own, the tests check both sides, for instance a passed id
 * next to a built-in style.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BackgroundImageView } from './BackgroundImageView';
import { ClickableText } from './ClickableText';
import { TwoColumnRow } from './TwoColumnRow';
import { WebButton } from './WebButton';

describe('WebButton', () => {
  it('brings its hover and pressed rules, passes attributes on and calls onClick', async () => {
    const onClick = vi.fn();
    render(
      <>
        <WebButton id="density-edit" onClick={onClick}>
          Edit
        </WebButton>
        <WebButton>Other</WebButton>
      </>,
    );
    const button = screen.getByRole('button', { name: 'Edit' });
    expect(button).toHaveAttribute('id', 'density-edit');
    expect(button).toHaveClass('qv-web-button');
    expect(button).toHaveStyle({ cursor: 'pointer', display: 'flex', justifyContent: 'center' });
    // One sheet in the head for every button.
    const sheets = document.querySelectorAll('style[data-href="qv-web-button"]');
    // React moves a style element that has both an href and a precedence into the head and keeps
    // one per href, so the two buttons above leave a single sheet.
    expect(sheets).toHaveLength(1);
    const rules = sheets[0]?.textContent ?? '';
    expect(rules).toContain('.qv-web-button:hover { background-color: rgba(230, 230, 230, 1); }');
    expect(rules).toContain('.qv-web-button:active { background-color: lightgrey; }');
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('keeps a background colour of its caller inline, where it wins over the class rules', () => {
    render(<WebButton style={{ backgroundColor: 'rgb(0, 188, 212)' }}>Auto</WebButton>);
    // Reads the element's own style, not the computed one: being inline is what makes the colour
    // win over the hover and pressed rules as well.
    expect(screen.getByRole('button').style.backgroundColor).toBe('rgb(0, 188, 212)');
  });
});

describe('TwoColumnRow', () => {
  // A missing column falls back to its placeholder word: { left: 'Bake' } gives "Bake" and
  // "Right".
  it.each([
    ['only left', { left: 'Bake' }, ['Bake', 'Right']],
    ['only right', { right: 'Sell' }, ['Left', 'Sell']],
    ['both', { left: 'Bake', right: 'Sell' }, ['Bake', 'Sell']],
  ])('given %s shows its columns', (_label, props, texts) => {
    const { container } = render(<TwoColumnRow {...props} />);
    const row = container.firstElementChild as HTMLElement;
    expect([...row.children].map((column) => column.textContent)).toEqual(texts);
    expect(row).toHaveStyle({ flexWrap: 'wrap', minHeight: '100vh' });
  });
});

describe('BackgroundImageView', () => {
  // An undefined opacity takes the default of 0.5. With 1 the veil is written as rgba(0, 0, 0, 1),
  // which the DOM reports as rgb(0, 0, 0).
  it.each([
    ['0 leaves the picture undarkened', 0, 'rgba(0, 0, 0, 0)'],
    ['1 makes the block plain black', 1, 'rgb(0, 0, 0)'],
    ['by default half darkens it', undefined, 'rgba(0, 0, 0, 0.5)'],
  ])('opacity %s', (_label, opacity, veil) => {
    const { container } = render(
      <BackgroundImageView image="/images/hero.jpg" opacity={opacity} style={{ height: 300 }} id="hero">
        Cakes
      </BackgroundImageView>,
    );
    const outer = container.firstElementChild as HTMLElement;
    expect(outer).toHaveAttribute('id', 'hero');
    expect(outer.style.backgroundImage).toBe('url("/images/hero.jpg")');
    expect(outer).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)', height: '300px' });
    // The text sits directly in the inner veil, so the query finds the veil and not the block with
    // the picture.
    expect(screen.getByText('Cakes')).toHaveStyle({ backgroundColor: veil });
  });
});

describe('ClickableText', () => {
  it('is heavy text in the primary colour by default, and acts on a click', async () => {
    const onClick = vi.fn();
    render(<ClickableText onClick={onClick}>Privacy Policy</ClickableText>);
    const text = screen.getByText('Privacy Policy');
    // Pins the theme's primary colour and heavy weight, so changing either in the theme breaks
    // this line.
    expect(text).toHaveStyle({ color: 'rgb(255, 90, 95)', fontWeight: '600', cursor: 'pointer' });
    await userEvent.click(text);
    expect(onClick).toHaveBeenCalledOnce();
  });
});
