import { ArcElement, Chart, Legend, Tooltip } from 'chart.js';
import type { ChartOptions } from 'chart.js';
import { Pie } from 'react-chartjs-2';
import { theme } from '../../../app/shell';
import type { ChartPieData } from './pieChartData';

// Only the pieces a pie needs, so the chart library's other charts stay out of the bundle.
Chart.register(ArcElement, Legend, Tooltip);

// Wider than tall: the legend stands beside the pie.
const options: ChartOptions<'pie'> = {
  aspectRatio: 1.6,
  plugins: {
    legend: {
      position: 'left',
      labels: { font: { family: theme.fontFamily, size: 16, weight: 200 } },
    },
  },
};

export type PriceBreakdownChartProps = { data: ChartPieData };

/** The price breakdown as a pie with its legend on the left. */
export function PriceBreakdownChart({ data }: PriceBreakdownChartProps) {
  return (
    <div style={{ maxWidth: 560, margin: '0 auto' }}>
      <Pie data={data} options={options} aria-label="Price breakdown chart" role="img" />
    </div>
  );
}
