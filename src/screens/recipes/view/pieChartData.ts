import { getPriceCurrency } from '../../../costing';
import type { PieChartData } from '../../../costing';

/** The breakdown as the chart draws it: one number per slice, none where there is no slice. */
export type ChartPieData = {
  labels: string[];
  datasets: { data: (number | null)[]; backgroundColor: string[]; hoverBackgroundColor: string[] }[];
};

// The summary names colours for the three cost slices; profit is ours to colour.
const PROFIT_COLOR = '#4CAF7A';

/**
 * Reads one price text of the summary as the size of its slice: a number (after the currency
 * prefix) gives its slice; "..." (zero or not computable) and a loss give none, since a pie has
 * no room for a negative share.
 * @example sliceValue('12.50') // 12.5
 */
export function sliceValue(priceText: string): number | null {
  const prefix = getPriceCurrency();
  const digits = prefix && priceText.startsWith(prefix) ? priceText.slice(prefix.length) : priceText;
  if (digits.trim() === '') return null;
  const value = Number(digits);
  return Number.isFinite(value) && value > 0 ? value : null;
}

/**
 * The summary's price breakdown made ready for the chart; without a breakdown the chart gets
 * no data and draws nothing.
 */
export function toChartPieData(pieChart: PieChartData | undefined): ChartPieData {
  if (!pieChart) return { labels: [], datasets: [] };
  const { labels, datasets } = pieChart.data;
  const sliceCount = labels.length;
  return {
    labels: [...labels],
    datasets: datasets.map((dataset) => ({
      data: dataset.data.map(sliceValue),
      backgroundColor: withProfitColor(dataset.backgroundColor, sliceCount),
      hoverBackgroundColor: withProfitColor(dataset.hoverBackgroundColor, sliceCount),
    })),
  };
}

function withProfitColor(colors: readonly string[], sliceCount: number): string[] {
  const filled = [...colors];
  while (filled.length < sliceCount) filled.push(PROFIT_COLOR);
  return filled;
}
