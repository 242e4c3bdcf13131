/*
 * Checks that the bar renders nothing for an empty list and otherwise passes a newly chosen price
 * type to its callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RecipeListPriceBar } from './RecipeListPriceBar';

describe('the price bar of a list', () => {
  it('shows nothing for an empty list', () => {
    const { container } = render(
      <RecipeListPriceBar recipes={[]} priceType="serving" onPriceTypeChange={vi.fn()} />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('labels the selector and reports a change', () => {
    const onChange = vi.fn();
    // One empty object is enough, since the bar reads just the length of the list.
    render(<RecipeListPriceBar recipes={[{}]} priceType="serving" onPriceTypeChange={onChange} />);
    expect(screen.getByText('PRICE PER:')).toBeInTheDocument();
    expect(screen.getByLabelText('Serving')).toBeChecked();
    fireEvent.click(screen.getByLabelText('Batch'));
    expect(onChange).toHaveBeenCalledWith('batch');
  });
});
