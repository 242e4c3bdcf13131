/*
 * Renders single cards and checks which of the two ready-made price strings reaches the page and
 * how the title alters the styling. The price is looked up by its element id, the title by its
 * text. A card without a price leaves the price element out, so those cases check for its absence,
 * while the styling cases read the inline styles back from the DOM.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PricingCard } from './PricingCard';

/**
 * Gives undefined when no element has the id, so a missing price fails the comparison instead of
 * throwing.
 */
const priceOf = (id: string) => document.getElementById(id)?.textContent;

describe('the price a card shows', () => {
  it.each([
    ['serving', 'serving', '3.04'],
    ['batch', 'batch', '36.50'],
  ])('shows the %s price for the type "%s"', (_label, priceType, shown) => {
    render(
      <PricingCard
        id="price-total"
        title="Price"
        priceType={priceType}
        pricePerServing="3.04"
        pricePerBatch="36.50"
      />,
    );
    expect(priceOf('price-total')).toBe(shown);
  });

  // "dozen" matches neither price type and an empty string is falsy, so both end without a price
  // block; 36.50 must not step in for the empty serving price.
  it.each([
    ['an unknown price type', 'dozen', '3.04', '36.50'],
    ['an empty chosen price', 'serving', '', '36.50'],
  ])('shows the title alone for %s', (_label, priceType, perServing, perBatch) => {
    const { container } = render(
      <PricingCard
        id="price-cost"
        title="Total Cost"
        priceType={priceType}
        pricePerServing={perServing}
        pricePerBatch={perBatch}
      />,
    );
    expect(screen.getByText('Total Cost')).toBeInTheDocument();
    expect(document.getElementById('price-cost')).toBeNull();
    expect(container).not.toHaveTextContent('36.50');
  });

  it('shows "..." as it arrives', () => {
    render(
      <PricingCard
        id="price-labour"
        title="Labour"
        priceType="batch"
        pricePerServing="..."
        pricePerBatch="..."
      />,
    );
    expect(priceOf('price-labour')).toBe('...');
  });

  it('gives the price an empty id when the card has none', () => {
    render(<PricingCard title="Labour" priceType="batch" pricePerServing="1.50" pricePerBatch="18.00" />);
    expect(screen.getByText('18.00')).toHaveAttribute('id', '');
  });
});

describe('the highlighted card', () => {
  // The match is exact and case-sensitive: one extra letter or a small p gives the plain card.
  it.each([
    ['"Price"', 'Price', true],
    ['a recipe named "Price"', 'Price', true],
    ['"Prices"', 'Prices', false],
    ['"price"', 'price', false],
  ])('highlights %s: %s', (_label, title, highlighted) => {
    render(
      <PricingCard id="p" title={title} priceType="serving" pricePerServing="2.00" pricePerBatch="20" />,
    );
    const block = document.getElementById('p')!.parentElement!;
    // The card's source writes 0.20, but the style is read back as 0.2.
    expect(block.style.backgroundColor).toBe(
      highlighted ? 'rgba(31, 200, 219, 0.6)' : 'rgba(100, 100, 100, 0.2)',
    );
    expect(screen.getByText(title).style.fontWeight).toBe(highlighted ? '600' : '400');
  });
});
