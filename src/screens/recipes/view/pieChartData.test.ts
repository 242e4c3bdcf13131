/*
 * Checks how the price texts of a breakdown become chart data: first the reading of a single text,
 * then the whole conversion with its labels, numbers and colours, and last the result without a
 * breakdown.
 */
import { describe, expect, it } from 'vitest';
import type { PieChartData } from '../../../costing';
import { sliceValue, toChartPieData } from './pieChartData';

/**
 * Four labels but three colours, so that the conversion has to fill in the colour of the last
 * slice.
 */
const breakdown = (data: string[]): PieChartData => ({
  data: {
    labels: ['Ingredients', 'Labour', 'Overheads', 'Profit'],
    datasets: [
      {
        data,
        backgroundColor: ['#FF6384', '#36A2EB', '#FFCE56'],
        hoverBackgroundColor: ['#FF6384', '#36A2EB', '#FFCE56'],
      },
    ],
  },
});

describe('a price text as a slice', () => {
  // The null cases fail on different conditions: "..." does not parse as a number, "-2.50" parses
  // but is not above zero, and the empty text is turned away before parsing.
  it.each([
    ['two decimals', '4.55', 4.55],
    ['a whole amount of a batch of 100 or more', '101', 101],
    ['"..." (zero or not computable)', '...', null],
    ['a loss', '-2.50', null],
    ['an empty text', '', null],
  ])('reads %s', (_label, text, expected) => expect(sliceValue(text)).toBe(expected));
});

describe('the chart data of a breakdown', () => {
  it('keeps the labels and order, reads the texts as numbers and colours the profit slice', () => {
    const chart = toChartPieData(breakdown(['4.55', '18.00', '3.00', '10.95']));
    expect(chart.labels).toEqual(['Ingredients', 'Labour', 'Overheads', 'Profit']);
    expect(chart.datasets[0]!.data).toEqual([4.55, 18, 3, 10.95]);
    // Reversing puts the filled-in colour first, where destructuring can split it off; the spread
    // keeps the chart's own array in its order for the comparison below.
    const [fourth, ...others] = [...chart.datasets[0]!.backgroundColor].reverse();
    expect(others.reverse()).toEqual(['#FF6384', '#36A2EB', '#FFCE56']);
    expect(fourth).toMatch(/^#[0-9A-F]{6}$/i);
    expect(chart.datasets[0]!.hoverBackgroundColor).toEqual(chart.datasets[0]!.backgroundColor);
  });

  it('gives "..." no slice, so an all-"..." breakdown draws an empty chart', () => {
    expect(toChartPieData(breakdown(['...', '18.00', '...', '10.95'])).datasets[0]!.data).toEqual([
      null,
      18,
      null,
      10.95,
    ]);
    expect(
      toChartPieData(breakdown(['...', '...', '...', '...'])).datasets[0]!.data.every((v) => v === null),
    ).toBe(true);
  });

  it('gives the chart no data without a breakdown', () => {
    expect(toChartPieData(undefined)).toEqual({ labels: [], datasets: [] });
  });
});
