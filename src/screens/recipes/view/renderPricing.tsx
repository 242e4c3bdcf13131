/*
 * Builds the costs section of the recipe view. The pricing summary picks one of two bodies: the
 * basic pricing route when the costing is complete, otherwise a warning that says what is missing
 * and links to the place to fill it in. A missing summary counts as incomplete, so the section
 * still shows the warning then.
 */
import type { ReactElement, ReactNode } from 'react';
import { Recipe } from '../../../costing';
import type { CostingCategory, RecipeDoc, RecipeForPricing } from '../../../costing';
import { InlineLink, RouteSwitch } from '../../../app/shell';
import type { RouteEntry } from '../../../app/shell';
import { ConnectedBasicPricingView } from './ConnectedBasicPricingView';
import { makeWarningComponent } from './makeWarningComponent';
import { renderSectionTitle } from './renderSectionTitle';

// Without a path, the basic pricing stands in the recipe view's own route and reads its recipe id.
const BASIC_PRICING_ROUTE: readonly RouteEntry[] = [
  { render: (props) => <ConnectedBasicPricingView {...props} /> },
];

/**
 * Without a category, as when there is no summary at all, the text falls back to a general link to
 * the costs part of the editor.
 */
function whatIsMissing(recipeId: string, category: CostingCategory | undefined): ReactNode {
  if (!category) {
    return (
      <>
        {'Please complete the costing info in the '}
        <InlineLink to={`/app/my-recipes/${recipeId}/edit?section=costs`}>costs section.</InlineLink>
      </>
    );
  }
  const details = Recipe.getIncompleteCostingCategoryDetails(category, recipeId);
  return (
    <>
      {`${details.title} `}
      <InlineLink to={details.path}>{details.linkTitle}</InlineLink>
    </>
  );
}

/** The "Costs and Pricing" section: the basic pricing once the costing is complete, else what is missing. */
export function renderPricing(
  recipe: RecipeDoc & { _id: string },
  recipeForPricing: RecipeForPricing | undefined,
  isTrash: boolean,
): ReactElement {
  const summary = Recipe.getRecipePricingSummary(recipe, recipeForPricing);
  // An undefined path makes renderSectionTitle leave out the "Edit" link, so the heading of a
  // trashed recipe has none.
  const editPath = isTrash ? undefined : `/app/my-recipes/${recipe._id}/edit?section=costs`;
  return (
    <>
      {renderSectionTitle('Costs and Pricing', 'costs', editPath)}
      {summary?.isCostingComplete ? (
        <RouteSwitch entries={BASIC_PRICING_ROUTE} />
      ) : (
        makeWarningComponent(
          'Costing Data Incomplete',
          whatIsMissing(recipe._id, summary?.incompleteCostingCategory),
        )
      )}
    </>
  );
}
