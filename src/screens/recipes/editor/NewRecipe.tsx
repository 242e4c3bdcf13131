/*
 * Lays out the page for a new recipe: a title bar, the saving status, the input form and a wide
 * button at the end. It holds no state and does no saving; both Next buttons call the same
 * callback with the name "next", so the owner of the screen treats them alike. The form gets the
 * address because its search part is passed down from the route.
 */
import type { CSSProperties } from 'react';
import { ActionBar, AppButton, PageLayout, View } from '../../../app/shell';
import type { ActionRecord } from '../../../app/shell';
import type { RouterLocation } from '../../../app/store';
import { ConnectedNewRecipeInputForm } from './ConnectedNewRecipeInputForm';
import { SavingStatus } from './SavingStatus';

export type NewRecipeProps = {
  isSaving?: unknown;
  actionBarStatus?: string;
  onActionBarButtonClick: (actionName: string) => void;
  location: Pick<RouterLocation, 'search'>;
};

const formStyle: CSSProperties = {
  backgroundColor: 'white',
  borderRadius: 12,
  boxShadow: '0 1px 3px rgba(0, 0, 0, 0.08), 0 4px 16px rgba(0, 0, 0, 0.04)',
  padding: '24px 24px 8px',
};

/** Where a recipe begins: its inputs, then Next to its ingredient costs. */
export function NewRecipe({ isSaving, actionBarStatus, onActionBarButtonClick, location }: NewRecipeProps) {
  const actions: ActionRecord[] = [
    {
      name: 'next',
      title: 'Next',
      buttonProps: { variant: 'contained', color: 'secondary' },
      // Passes the action's own name, so an action added to this list reaches the owner without
      // another callback.
      onClick: (action) => onActionBarButtonClick(action.name),
    },
  ];
  return (
    <PageLayout
      actionBar={<ActionBar title="New Recipe" actions={actions} status={actionBarStatus} />}
      content={
        <>
          <SavingStatus isSaving={isSaving} />
          <View style={formStyle}>
            <ConnectedNewRecipeInputForm location={location} />
          </View>
          <br />
          <br />
          <AppButton
            id="recipe-input-new-next"
            variant="contained"
            color="secondary"
            size="large"
            fullWidth
            onClick={() => onActionBarButtonClick('next')}
          >
            Next (Ingredient Costs)
          </AppButton>
        </>
      }
    />
  );
}
