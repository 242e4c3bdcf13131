/*
 * Lays out the page for editing one recipe: an action bar above three white sections and a
 * full-width Done button. The stored recipe only decides whether the page or the not-found view is
 * drawn, while the bar's title comes from the separate recipeForInput. The three connected
 * sections are given no props here, so the page itself passes no field values or edits along.
 * Done, Delete and copy share one handler, which receives the chosen action record.
 */
import type { CSSProperties } from 'react';
import type { RecipeDoc, RecipeInputs } from '../../../costing';
import { ActionBar, AppButton, PageLayout, SectionTitle, View } from '../../../app/shell';
import type { ActionRecord, InfoCardRecord, LinkRecord, RouteMatch } from '../../../app/shell';
import { ConnectedRecipeIngredientCosts } from './ConnectedRecipeIngredientCosts';
import { ConnectedRecipeInputForm } from './ConnectedRecipeInputForm';
import { ConnectedRecipeItemsPricingForm } from './ConnectedRecipeItemsPricingForm';
import { ConnectedRecipeNotFound } from './ConnectedRecipeNotFound';

export type RecipeEditProps = {
  /** The stored recipe of the route's id. */
  recipe?: RecipeDoc;
  /**
   * Read here for the title alone; a missing record or a blank title shows "No Title".
   */
  recipeForInput?: RecipeInputs;
  recipePricingInfoCards: readonly InfoCardRecord[];
  actionBarTabName?: string;
  actionBarStatus?: string;
  onActionBarButtonClick: (action: ActionRecord) => void;
  match?: RouteMatch;
};

/**
 * The names "costs" and "expenses" are also the anchorId values of the section titles in
 * RecipeIngredientCosts and RecipeItemsPricingForm, and the note for a recipe without ingredients
 * links to the same section=edit-recipe query.
 */
const links: readonly LinkRecord[] = [
  { name: 'edit-recipe', title: 'Recipe', path: '?section=edit-recipe' },
  { name: 'costs', title: 'Costs', path: '?section=costs' },
  { name: 'expenses', title: 'Expenses', path: '?section=expenses' },
];

const sectionStyle: CSSProperties = {
  backgroundColor: 'white',
  borderRadius: 12,
  boxShadow: '0 1px 3px rgba(0, 0, 0, 0.08), 0 4px 16px rgba(0, 0, 0, 0.04)',
  padding: '8px 24px 24px',
  marginBottom: 32,
};

/**
 * Keep "done" first: RecipeEdit takes element 0 for the button at the foot of the page. The
 * records share one onClick, so the receiver has to tell them apart by the record it is given.
 */
function makeActions(onClick: (action: ActionRecord) => void): ActionRecord[] {
  return [
    { name: 'done', title: 'Done', iconName: 'done_outline', onClick },
    {
      name: 'trash',
      title: 'Delete',
      dropdownMenuOnly: true,
      onClick,
      confirmation: {
        show: true,
        title: 'Delete Recipe?',
        description:
          'Are you sure you want to send this recipe to the trash?\n\nYou can recover this recipe later from the Deleted Recipes folder.',
        okButtonTitle: 'Delete',
      },
    },
    { name: 'duplicate', title: 'Create a copy', dropdownMenuOnly: true, onClick },
  ];
}

/** The recipe editor: inputs, ingredient costs and expenses, each change saved by itself. */
export function RecipeEdit({
  recipe,
  recipeForInput,
  recipePricingInfoCards,
  actionBarStatus,
  onActionBarButtonClick,
}: RecipeEditProps) {
  // A stored record without inputs is handled like no record at all.
  if (!recipe?.inputs) return <ConnectedRecipeNotFound />;
  const actions = makeActions(onActionBarButtonClick);
  // The list always has three entries, so the assertion holds. The bottom button hands over the
  // very record that the action bar lists.
  const doneAction = actions[0]!;
  return (
    <PageLayout
      actionBar={
        <ActionBar
          title={recipeForInput?.title || 'No Title'}
          infoCards={recipePricingInfoCards}
          links={links}
          actions={actions}
          status={actionBarStatus}
        />
      }
      content={
        <>
          <View style={sectionStyle}>
            <SectionTitle title="Edit Recipe" />
            <ConnectedRecipeInputForm />
          </View>
          <View style={sectionStyle}>
            <ConnectedRecipeIngredientCosts />
          </View>
          <View style={sectionStyle}>
            <ConnectedRecipeItemsPricingForm />
          </View>
          <AppButton
            id="recipe-input-edit-done"
            variant="contained"
            color="secondary"
            size="large"
            fullWidth
            onClick={() => onActionBarButtonClick(doneAction)}
          >
            Done
          </AppButton>
        </>
      }
    />
  );
}
