/*
 * Draws the form for a recipe's title, servings, units type, folder, ingredients and directions.
 * Each input shows a value from the props and sends its edit to the callback, so typed text stays
 * only if the owner passes it back in. Stored values that an input could not display are first
 * mapped to ones it can. Validation marks the servings field but blocks nothing, and two feature
 * checks help decide whether the folder and directions fields appear.
 */
import type { CSSProperties } from 'react';
import { UnitsType, isNumericString, servingsCountValue } from '../../../costing';
import type { RecipeInputs } from '../../../costing';
import {
  FieldLabelWithHelp,
  FormField,
  ModalManager,
  SelectInput,
  Text,
  TextAreaInput,
  ValidatedInput,
  View,
  WebHoverView,
  theme,
} from '../../../app/shell';
import { Feature, isFeatureEnabled } from '../../../app/store';
import { FormFieldHelp, FormFieldHelpId, getIngredientsHelpText } from './recipeInputFormHelp';
import type { RecipeFolderDoc } from './types';

/** The six fields of the form, by the names it reports changes under. */
export type RecipeInputField = keyof Pick<
  RecipeInputs,
  'title' | 'servingsCount' | 'unitsType' | 'folderId' | 'ingredientsText' | 'directionsText'
>;

export type RecipeInputFormProps = {
  /** None shows "Loading..." in place of the form. */
  recipeForInput?: RecipeInputs;
  /**
   * Leaving this out or passing an empty list removes the folder row.
   */
  recipeFolders?: readonly RecipeFolderDoc[];
  /** All of the user's recipes, the trashed ones too. */
  recipeCount?: number;
  /**
   * The value is the raw text of the input, not trimmed or converted to a number. Null comes only
   * from the folder select and means that no folder is chosen.
   */
  onRecipeInputFieldChange: (field: RecipeInputField, value: string | null) => void;
};

// Highlighted while the user is new to the form.
const MAX_RECIPES_FOR_HIGHLIGHTED_EXAMPLE = 3;

/**
 * Joined into one text of six lines, since the text area takes its placeholder as a single string.
 */
const INGREDIENTS_PLACEHOLDER = [
  'Enter your amounts and ingredients here.',
  'For example:',
  '2 cups flour',
  '3 eggs',
  '250g sugar',
  '1lb butter',
].join('\n');

const fullWidth: CSSProperties = { width: '100%' };
const helpLineStyle: CSSProperties = { color: theme.color.mediumGrey };

/**
 * Gives the text for the servings input. The number 0 becomes blank, but the text "0" passes
 * through, so a user who types 0 still sees it. Other values keep their exact characters: "12 "
 * stays "12 ", and "abc" stays visible beside its error message.
 */
function servingsText(servingsCount: RecipeInputs['servingsCount']): string {
  if (servingsCount === 0 || servingsCount === '' || servingsCount === null || servingsCount === undefined) {
    return '';
  }
  return String(servingsCount);
}

// A count that is not a positive number is refused as letters are.
const validateServings = (value: unknown): string =>
  isNumericString(value) && !Number.isNaN(servingsCountValue(value)) ? '' : 'Enter a number';

/**
 * The lookup may find no help entry, in which case the click does nothing.
 */
function handleIngrExampleClick(): void {
  const help = FormFieldHelp.getFormFieldHelp(FormFieldHelpId.RecipeInputIngredients);
  if (help) ModalManager.showAsModalForHelp(help);
}

function IngredientsHelpLines({ recipeCount }: { recipeCount: number }) {
  // The limit itself is included: with 3 recipes the example is in the secondary colour, with 4 it
  // is as grey as the line above it. The form's default count of 0 is highlighted too.
  const exampleStyle: CSSProperties =
    recipeCount <= MAX_RECIPES_FOR_HIGHLIGHTED_EXAMPLE
      ? { color: theme.color.secondary, fontWeight: theme.fontWeight.medium }
      : helpLineStyle;
  return (
    <View style={{ marginBottom: 8 }}>
      <Text level={6} style={helpLineStyle}>
        Enter one ingredient per line in the format: AMOUNT UNIT INGREDIENT
      </Text>
      <WebHoverView
        onClick={handleIngrExampleClick}
        style={{ borderRadius: 4, padding: '0 4px', margin: '0 -4px' }}
      >
        <Text level={6} style={exampleStyle}>{`Example: ${getIngredientsHelpText()}`}</Text>
      </WebHoverView>
    </View>
  );
}

/** The inputs of a recipe: a view with no state, reporting every change as (field, text). */
export function RecipeInputForm({
  recipeForInput,
  recipeFolders = [],
  recipeCount = 0,
  onRecipeInputFieldChange,
}: RecipeInputFormProps) {
  // Must come before the lines below, which read the record without checking it again.
  if (!recipeForInput) return <Text level={4}>Loading...</Text>;
  const inputs = recipeForInput;
  // A controlled select needs a value that one of its options has. Anything but the two known
  // types, such as "metric" or undefined, becomes the empty value of the disabled "Choose units
  // type" option.
  const unitsType =
    inputs.unitsType === UnitsType.US || inputs.unitsType === UnitsType.Imperial ? inputs.unitsType : '';
  // An id that matches no listed folder is shown as "Unfiled Recipes". This affects only the
  // display: the stored id stays as it is until the user picks another option.
  const folderId = recipeFolders.some((folder) => folder._id === inputs.folderId)
    ? String(inputs.folderId)
    : '';
  // Both conditions are needed: even with the feature on, a user without folders gets no row.
  const showFolders = recipeFolders.length > 0 && isFeatureEnabled(Feature.RecipeFolders);
  // Only an exactly empty text leaves the choice to the feature. A record with no directionsText
  // at all passes the first test, because undefined is not equal to the empty text, so its field
  // is drawn.
  const showDirections = inputs.directionsText !== '' || isFeatureEnabled(Feature.RecipeFormDirectionsField);

  // Submitting is cancelled because Enter in a one-line input can submit the form, and the browser
  // would then reload the page. Servings uses type "tel" rather than "number", since a number
  // input reports letters as empty text, and "twelve" could then be neither shown nor marked.
  return (
    // A form of its own: the browser's form filling reads a whole form again on every edit, and
    // fields outside any form count as one form with every field of the page, the price inputs of
    // each ingredient row included; on a long recipe that cost more than the key press itself.
    <form onSubmit={(event) => event.preventDefault()}>
      <View>
        <FormField
          label="Title:"
          help={FormFieldHelp.getFormFieldHelp(FormFieldHelpId.RecipeInputTitle)}
          control={
            <ValidatedInput
              id="recipe-input-title"
              type="text"
              autoFocus
              placeholder="Name of recipe"
              value={inputs.title ?? ''}
              style={fullWidth}
              onChange={(event) => onRecipeInputFieldChange('title', event.target.value)}
            />
          }
        />
        <FormField
          label="Servings:"
          help={FormFieldHelp.getFormFieldHelp(FormFieldHelpId.RecipeInputServings)}
          control={
            <ValidatedInput
              id="recipe-input-servings"
              type="tel"
              value={servingsText(inputs.servingsCount)}
              validateFn={validateServings}
              style={{ width: 120 }}
              onChange={(event) => onRecipeInputFieldChange('servingsCount', event.target.value)}
            />
          }
        />
        <FormField
          label="Units Type:"
          help={FormFieldHelp.getFormFieldHelp(FormFieldHelpId.RecipeUnitsType)}
          control={
            <SelectInput
              id="recipe-input-units-type"
              value={unitsType}
              style={fullWidth}
              onChange={(event) => onRecipeInputFieldChange('unitsType', event.target.value)}
            >
              <option value="" disabled>
                Choose units type
              </option>
              <option value={UnitsType.US}>US</option>
              <option value={UnitsType.Imperial}>UK (Imperial)</option>
            </SelectInput>
          }
        />
        {showFolders ? (
          <FormField
            label="Folder:"
            control={
              <SelectInput
                id="recipe-input-folder"
                value={folderId}
                style={fullWidth}
                onChange={(event) => onRecipeInputFieldChange('folderId', event.target.value || null)}
              >
                <option value="">Unfiled Recipes</option>
                {recipeFolders.map((folder) => (
                  <option key={folder._id} value={folder._id}>
                    {folder.title}
                  </option>
                ))}
              </SelectInput>
            }
          />
        ) : null}
        <FieldLabelWithHelp
          htmlFor="recipe-input-ingredients"
          help={FormFieldHelp.getFormFieldHelp(FormFieldHelpId.RecipeInputIngredients)}
        >
          Ingredients:
        </FieldLabelWithHelp>
        <IngredientsHelpLines recipeCount={recipeCount} />
        <TextAreaInput
          id="recipe-input-ingredients"
          text={inputs.ingredientsText ?? ''}
          placeholderText={INGREDIENTS_PLACEHOLDER}
          onChange={(text) => onRecipeInputFieldChange('ingredientsText', text)}
        />
        {showDirections ? (
          <>
            <br />
            <br />
            <FieldLabelWithHelp htmlFor="recipe-input-directions">Directions:</FieldLabelWithHelp>
            <TextAreaInput
              id="recipe-input-directions"
              minRows={5}
              text={inputs.directionsText ?? ''}
              placeholderText="Steps, instructions, and notes go here."
              onChange={(text) => onRecipeInputFieldChange('directionsText', text)}
            />
          </>
        ) : null}
      </View>
    </form>
  );
}
