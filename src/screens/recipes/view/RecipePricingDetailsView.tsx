/*
 * Builds the page around a recipe's full pricing: an action bar with info cards, section links and
 * an edit action, then the summary and a button to the basic pricing. The summary is not handed
 * the recipe; it is mounted in a nested route and takes the recipe id from there. Clicks on "Edit"
 * and on the button go to callbacks from the props, so where they lead is decided outside this
 * view.
 */
import { toSlug } from '../../../costing';
import type { RecipeDoc } from '../../../costing';
import { ActionBar, AppButton, PageLayout, RouteSwitch, Text, theme } from '../../../app/shell';
import type { ActionRecord, InfoCardRecord, LinkRecord, RouteEntry } from '../../../app/shell';
import { ConnectedRecipeNotFound } from '../editor';
import { ConnectedRecipePricingSummaryView } from './ConnectedRecipePricingSummaryView';

export type RecipePricingDetailsViewProps = {
  recipe?: RecipeDoc;
  recipePricingInfoCards?: readonly InfoCardRecord[];
  onActionBarButtonClick: (action: ActionRecord) => void;
  onClickViewBasicPricing: (recipeId: string) => void;
};

/**
 * Each slug has to equal the id of an anchor in the summary: "Cost Breakdowns" becomes
 * ?section=cost-breakdowns, the anchor of the batch section. Renaming a link without its anchor
 * breaks that match.
 */
const links: readonly LinkRecord[] = ['Cost Breakdowns', 'Statistics'].map((text) => ({
  name: text,
  title: text,
  path: `?section=${toSlug(text)}`,
}));

// Without a path, the summary stands in this page's own route and reads its recipe id.
const SUMMARY_ROUTE: readonly RouteEntry[] = [
  { render: (props) => <ConnectedRecipePricingSummaryView {...props} /> },
];

/** A recipe's complete pricing: overview tiles and tables of costs, prices and statistics. */
export function RecipePricingDetailsView({
  recipe,
  recipePricingInfoCards,
  onActionBarButtonClick,
  onClickViewBasicPricing,
}: RecipePricingDetailsViewProps) {
  const recipeId = recipe?._id;
  // A recipe without an id is treated like a missing one; past this check the id is a plain string
  // that the button's callback can use.
  if (!recipeId) return <ConnectedRecipeNotFound />;
  const actions: ActionRecord[] = [
    { name: 'edit', title: 'Edit', iconName: 'edit', onClick: onActionBarButtonClick },
  ];
  return (
    <PageLayout
      actionBar={
        <ActionBar
          title={recipe.inputs?.title || 'No Title'}
          titleHeadingLevel={2}
          infoCards={recipePricingInfoCards}
          links={links}
          actions={actions}
        />
      }
      content={
        <>
          <Text level={1} role="heading" aria-level={1} style={{ textAlign: 'center' }}>
            Detailed Pricing
          </Text>
          <br />
          <Text level={4}>
            This page provides detailed cost breakdowns, summary pricing info, and interesting insights about
            the recipe price and its costs.
          </Text>
          <br />
          <RouteSwitch entries={SUMMARY_ROUTE} />
          <AppButton
            variant="contained"
            color={theme.color.grey}
            size="large"
            fullWidth
            onClick={() => onClickViewBasicPricing(recipeId)}
          >
            View Basic Pricing
          </AppButton>
        </>
      }
    />
  );
}
