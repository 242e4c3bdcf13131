/*
 * Lays out the basic pricing from props alone and keeps no state: a new choice or a click on the
 * button goes up through the callbacks, and the choice comes back as `priceType`. That choice
 * affects the selector and the cards only, as the chart is fed from the summary's own `pieChart`.
 */
import { useMemo } from 'react';
import type { RecipePricingSummary } from '../../../costing';
import { AppButton, SectionTitle, View, theme } from '../../../app/shell';
import type { PriceType } from '../../../app/store';
import { PriceBreakdownChart } from './PriceBreakdownChart';
import { PriceTypeSelector } from './PriceTypeSelector';
import { toChartPieData } from './pieChartData';
import { renderBasicPricingCards } from './renderBasicPricingCards';

export type BasicPricingViewProps = {
  recipeId: string;
  /**
   * Undefined when there is no summary to show: the cards are then left out, while the selector,
   * the button and the chart stay.
   */
  recipePricingSummary?: RecipePricingSummary;
  priceType: PriceType;
  onPriceTypeChange: (priceType: PriceType) => void;
  onClickViewDetailedPricing: (recipeId: string) => void;
};

/** The recipe's price and its cost lines per serving or per batch, and its price breakdown. */
export function BasicPricingView({
  recipeId,
  recipePricingSummary,
  priceType,
  onPriceTypeChange,
  onClickViewDetailedPricing,
}: BasicPricingViewProps) {
  const pieChart = recipePricingSummary?.basicInfo.pieChart;
  // Keeps the same data object while `pieChart` is the same, so switching between serving and
  // batch does not hand the chart new data.
  const chartData = useMemo(() => toChartPieData(pieChart), [pieChart]);
  return (
    <View>
      <PriceTypeSelector
        value={priceType}
        onChange={onPriceTypeChange}
        style={{ justifyContent: 'center' }}
      />
      {recipePricingSummary ? (
        <View>{renderBasicPricingCards(recipePricingSummary.basicInfo.cards, priceType)}</View>
      ) : null}
      <br />
      <AppButton
        variant="contained"
        color={theme.color.mediumGrey}
        size="large"
        fullWidth
        onClick={() => onClickViewDetailedPricing(recipeId)}
      >
        View Detailed Pricing
      </AppButton>
      <br />
      <SectionTitle title="Price Breakdown" showLine={false} style={{ marginTop: 24 }} />
      <PriceBreakdownChart data={chartData} />
    </View>
  );
}
