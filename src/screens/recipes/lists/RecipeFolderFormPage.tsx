import type { ReactNode } from 'react';
import { ActionBar, AppButton, PageLayout, View } from '../../../app/shell';
import type { ActionRecord } from '../../../app/shell';
import { ConnectedRecipeFolderForm } from './ConnectedRecipeFolderForm';
import { SavingStatus } from '../editor';

export type RecipeFolderFormPageProps = {
  title: string;
  /** The "save" action of the bar. */
  saveAction: ActionRecord;
  isSaving?: unknown;
  /** Shown above the form. */
  intro?: ReactNode;
};

const cardStyle = {
  backgroundColor: 'white',
  borderRadius: 12,
  boxShadow: '0 1px 3px rgba(0, 0, 0, 0.08), 0 4px 16px rgba(0, 0, 0, 0.04)',
  padding: '24px 24px 4px',
} as const;

/** The page both folder forms share: the bar with Save, the saving state, the form, a big Save. */
export function RecipeFolderFormPage({ title, saveAction, isSaving, intro }: RecipeFolderFormPageProps) {
  return (
    <PageLayout
      actionBar={<ActionBar title={title} actions={[saveAction]} />}
      content={
        <>
          {intro}
          <SavingStatus isSaving={isSaving} />
          <View style={cardStyle}>
            <ConnectedRecipeFolderForm />
          </View>
          <br />
          <br />
          <AppButton
            id="recipe-folder-save"
            variant="contained"
            color="secondary"
            size="large"
            fullWidth
            onClick={() => saveAction.onClick(saveAction)}
          >
            Save
          </AppButton>
          <br />
          <br />
        </>
      }
    />
  );
}
