/** The units system of a recipe, stored as text. Metric units serve both. */
export const UnitsType = {
  Imperial: 'IMPERIAL',
  US: 'US',
} as const;
export type UnitsType = (typeof UnitsType)[keyof typeof UnitsType];

/** How the density of a priced line is chosen. */
export const DensityCalcMode = {
  Auto: 'AUTO',
  Custom: 'CUSTOM',
} as const;
export type DensityCalcMode = (typeof DensityCalcMode)[keyof typeof DensityCalcMode];

/** The special density choices; the stored field otherwise holds the name of a density-table row. */
export const DensityDescription = {
  None: 'NONE',
  GramsPerCup: 'CUSTOM_GRAMS_PER_CUP',
  OzPerCup: 'CUSTOM_OZ_PER_CUP',
} as const;
export type DensityDescription = (typeof DensityDescription)[keyof typeof DensityDescription];

/** The costing inputs a recipe may lack, in the order they are tested: the first missing is reported. */
export const CostingCategory = {
  Ingredients: 'INGREDIENTS',
  LabourRatePerHour: 'LABOUR_RATE_PER_HOUR',
  LabourHourCount: 'LABOUR_HOUR_COUNT',
  Overhead: 'OVERHEAD',
  ProfitPercentage: 'PROFIT',
} as const;
export type CostingCategory = (typeof CostingCategory)[keyof typeof CostingCategory];
