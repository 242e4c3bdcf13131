import { useState } from 'react';
import { AppButton } from '../buttons/AppButton';
import { ActionBar } from '../actionbar/ActionBar';
import type { ActionRecord } from '../actionbar/types';
import { FieldLabelWithHelp } from '../forms/FieldLabelWithHelp';
import { FormContainer } from '../forms/FormContainer';
import { FormField } from '../forms/FormField';
import { SelectInput } from '../forms/SelectInput';
import { TextAreaInput } from '../forms/TextAreaInput';
import { ValidatedInput } from '../forms/ValidatedInput';
import { ModalManager } from '../modal/ModalManager';
import { PageLayout } from '../page/PageLayout';
import { SectionTitle } from '../page/SectionTitle';
import { Row } from '../primitives/Row';
import { Text } from '../primitives/Text';

const help = { title: 'Ingredient Density', content: 'How much **one cup** of the ingredient weighs.' };

const actions: ActionRecord[] = [
  { name: 'done', title: 'Done', onClick: () => ModalManager.showAsModalForInfoBox('Saved', ['All good.']) },
  {
    name: 'trash',
    title: 'Delete',
    iconName: 'delete_outline',
    onClick: () => undefined,
    confirmation: { show: true, title: 'Delete Recipe?', description: 'Sure?', okButtonTitle: 'Delete' },
  },
  { name: 'duplicate', title: 'Create a copy', dropdownMenuOnly: true, onClick: () => undefined },
];

/** A test-only page that puts the shell's widgets and the overlay's operations side by side. */
export function ShellHarness() {
  const [answer, setAnswer] = useState('');
  const [workState, setWorkState] = useState('');
  const [note, setNote] = useState('');
  const [fieldChanges, setFieldChanges] = useState('');
  const [status, setStatus] = useState('');

  const loadWithPause = async (): Promise<void> => {
    const started = performance.now();
    setWorkState('waiting');
    await ModalManager.showModalForLoadingWithPause();
    setWorkState(`work started after ${Math.round(performance.now() - started)} ms`);
  };

  const content = (
    <>
      <SectionTitle
        title="Overlay"
        subtitle="What the modal manager shows"
        linkTitle="Help"
        linkPath="/app/help"
      />
      <Row wrap style={{ gap: 10 }}>
        <AppButton
          variant="outlined"
          onClick={() => ModalManager.showAsModal(<Text level={3}>Plain modal</Text>)}
        >
          Plain modal
        </AppButton>
        <AppButton
          variant="outlined"
          onClick={() =>
            ModalManager.confirmationPopupDialog('Confirm Clearing', 'Save with no ingredients?', setAnswer)
          }
        >
          Confirm
        </AppButton>
        <AppButton
          variant="outlined"
          onClick={() => {
            ModalManager.showAsModal(<Text level={3}>Under the popup</Text>);
            ModalManager.confirmationPopupDialog('On top', 'Above the modal', setAnswer, 'Go');
          }}
        >
          Popup over modal
        </AppButton>
        <AppButton variant="outlined" onClick={() => void loadWithPause()}>
          Load with pause
        </AppButton>
        <AppButton variant="outlined" onClick={() => ModalManager.showAsModalForHelp(help)}>
          Help
        </AppButton>
        <AppButton
          variant="outlined"
          onClick={() =>
            ModalManager.showAsModalForRecipe('Sponge', 'Saved 3 days ago', '2 eggs\n100g flour', [
              { name: 'Servings', value: '12' },
            ])
          }
        >
          Recipe
        </AppButton>
        <AppButton
          variant="outlined"
          onClick={() => ModalManager.showAsModalForInfoLines('Tips', ['Weigh the flour', 'Sift the sugar'])}
        >
          Info lines
        </AppButton>
        <AppButton variant="outlined" onClick={() => ModalManager.closeModal()}>
          Close modal
        </AppButton>
        <AppButton variant="outlined" onClick={() => setStatus(status ? '' : 'Recipe saved.')}>
          Toggle status
        </AppButton>
      </Row>
      <p data-testid="answer">{answer}</p>
      <p data-testid="work">{workState}</p>
      <SectionTitle title="Forms" anchorId="forms" />
      <FormField label="Title:" help={help} control={<ValidatedInput placeholder="Name of recipe" />} />
      <FormField
        label="Profit %:"
        control={
          <ValidatedInput type="number" defaultValue="120" validateFn={() => 'Must be less than 100'} />
        }
      />
      <FormField
        label="Custom Density:"
        control={
          <ValidatedInput
            validationMsgPos="PLACEHOLDER"
            value=""
            readOnly
            validateFn={() => 'Enter a number'}
          />
        }
      />
      <FormField
        label="Unit:"
        control={
          <SelectInput
            options={[
              { value: 'g', title: 'grams' },
              { value: 'cup', title: 'cups' },
            ]}
          />
        }
      />
      <FieldLabelWithHelp help={help}>Density</FieldLabelWithHelp>
      <TextAreaInput
        text={note}
        onChange={setNote}
        placeholderText={'How can we help?\nEnter your message here.'}
      />
      <FormContainer onFieldChange={(name, value) => setFieldChanges(`${String(name)}=${String(value)}`)}>
        <Row style={{ gap: 10, marginTop: 20 }}>
          <ValidatedInput name="ingrPackagePrice" placeholder="Package cost" />
        </Row>
      </FormContainer>
      <p data-testid="field-changes">{fieldChanges}</p>
      <SectionTitle title="Expenses" />
      <div style={{ height: 1200 }} />
    </>
  );

  return (
    <PageLayout
      actionBar={
        <ActionBar
          title="Sponge Cake"
          subtitle="12 servings"
          infoCards={[
            { name: 'BATCH_PRICE', label: 'BATCH', value: 48 },
            { name: 'SERVING_PRICE', label: 'SERVING', value: '4.00' },
            {
              name: 'warn',
              label: '',
              value: 'SET PROFIT',
              emoji: '\u26a0\ufe0f',
              path: '?section=expenses',
            },
          ]}
          links={[
            { name: 'overlay', title: 'Overlay', path: '?section=overlay' },
            { name: 'forms', title: 'Forms', path: '?section=forms' },
            { name: 'expenses', title: 'Expenses', path: '?section=expenses' },
          ]}
          actions={actions}
          status={status}
        />
      }
      content={content}
    />
  );
}
