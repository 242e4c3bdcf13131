/*
 * Turns a finished pricing summary into a column of titled cards. sectionsOf pairs the prepared
 * figures with a heading and a renderer: tiles for the three overviews, a table without headers
 * for the breakdown, and summary tables for the rest. The component maps that list to cards as it
 * stands, so the order of the list is the order on the page. No figures are calculated here.
 */
import type { ReactElement } from 'react';
import type { RecipePricingSummary } from '../../../costing';
import { SectionTitle, Text, View } from '../../../app/shell';
import { renderOverview } from './renderOverview';
import { renderSummaryTable } from './renderSummaryTable';
import { sectionCardStyle } from './sectionCardStyle';
import { SimpleDataTable } from './SimpleDataTable';

export type RecipePricingSummaryViewProps = { recipePricingSummary?: RecipePricingSummary };

type Section = {
  /**
   * Doubles as the React key of the card, so titles must stay unique within the list.
   */
  title: string;
  subtitle?: string;
  showLine: boolean;
  /**
   * Target of a section link; "cost-breakdowns" must match the slug that the details page makes
   * from its link text.
   */
  anchorId?: string;
  body: ReactElement;
};

function sectionsOf(summary: RecipePricingSummary): Section[] {
  // A count of 0 is kept and gives "Batch of 0 Servings"; a missing count leaves the number blank.
  const n = String(summary.servingsCount ?? '');
  const { overviewItems, otherCosts, costs, batchInfo, unitInfo, statistics } = summary.sections;
  return [
    {
      title: `Batch of ${n} Servings`,
      showLine: false,
      anchorId: 'cost-breakdowns',
      body: renderOverview(overviewItems.batch),
    },
    {
      title: 'Single Serving',
      showLine: false,
      anchorId: 'serving-breakdown',
      body: renderOverview(overviewItems.serving),
    },
    { title: 'Costs', showLine: false, body: renderOverview(overviewItems.other) },
    {
      title: 'Costs Breakdown',
      showLine: false,
      body: <SimpleDataTable data={otherCosts} showHeaders={false} />,
    },
    {
      title: 'Input Costs',
      subtitle: 'Cost to produce the product',
      showLine: true,
      body: renderSummaryTable(costs),
    },
    {
      title: 'Batch Pricing',
      subtitle: `For ${n} servings`,
      showLine: true,
      body: renderSummaryTable(batchInfo),
    },
    {
      title: 'Serving Pricing',
      subtitle: 'For single serving',
      showLine: true,
      body: renderSummaryTable(unitInfo),
    },
    {
      title: 'Statistics',
      subtitle: 'Other facts and info',
      showLine: true,
      body: renderSummaryTable(statistics),
    },
  ];
}

/** Every figure of a recipe's pricing summary, in eight titled sections. */
export function RecipePricingSummaryView({ recipePricingSummary }: RecipePricingSummaryViewProps) {
  // This is also what a recipe that cannot be priced shows, since it has no summary either.
  if (!recipePricingSummary) return <Text>Loading...</Text>;
  return (
    <View>
      {sectionsOf(recipePricingSummary).map((section) => (
        <View key={section.title} style={sectionCardStyle}>
          <SectionTitle
            title={section.title}
            subtitle={section.subtitle}
            showLine={section.showLine}
            anchorId={section.anchorId}
          />
          {section.body}
        </View>
      ))}
    </View>
  );
}
