/*
 * Checks the radio group's markup and what a click does: the callback comes first, then the
 * analytics event. Events are caught by one subscription on `Relaybox`, made once for the whole
 * run and feeding a shared array.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsEventName, Relaybox } from '../../../app/services';
import type { AnalyticsEvent } from '../../../app/services';
import { PriceTypeSelector } from './PriceTypeSelector';

const recorded: AnalyticsEvent[] = [];
beforeAll(() => {
  Relaybox.subscribeToEvent(AnalyticsEventName.Record, (event) => recorded.push(event as AnalyticsEvent));
});
beforeEach(() => {
  // Emptied in place, because the subscriber keeps pushing into this same array.
  recorded.length = 0;
});

const radio = (id: string) => document.getElementById(id) as HTMLInputElement;

describe('the price-type selector', () => {
  it('offers "Serving" then "Batch" as one named radio group, the given one selected', () => {
    render(<PriceTypeSelector value="batch" onChange={() => undefined} />);
    const radios = screen.getAllByRole('radio') as HTMLInputElement[];
    expect(radios.map((input) => [input.id, input.value, input.name])).toEqual([
      ['price-type-serving', 'serving', 'priceTypeSelector'],
      ['price-type-batch', 'batch', 'priceTypeSelector'],
    ]);
    expect(screen.getByLabelText('Batch')).toBeChecked();
    expect(screen.getByLabelText('Serving')).not.toBeChecked();
  });

  // Each row starts from the other value, since clicking a radio that is already checked fires no
  // change.
  it.each([
    ['serving', 'batch', 'price-type-serving'],
    ['batch', 'serving', 'price-type-batch'],
  ])('reports "%s" and then records the click with it', (chosen, current, id) => {
    const order: string[] = [];
    // Notes how many events exist at the moment of the callback; 0 proves that recording comes
    // after it.
    const onChange = vi.fn(() => order.push(`changed (${recorded.length} recorded)`));
    render(<PriceTypeSelector value={current} onChange={onChange} />);
    fireEvent.click(radio(id));
    expect(onChange).toHaveBeenCalledWith(chosen);
    expect(order).toEqual(['changed (0 recorded)']);
    expect(recorded).toEqual([{ eventType: 'CLICK', id: 'price-type-selector', value: chosen }]);
  });
});
