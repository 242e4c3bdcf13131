/*
 * Draws the page of one library ingredient from its props: a price box, the recipes that contain
 * it and a delete button behind a confirmation. It reads nothing from the store itself. Confirming
 * starts the deletion and goes back to the list without waiting for the database. When there is no
 * ingredient with an id, a short text replaces the whole page, action bar included.
 */
import { Ingredient, PriceDisplay } from '../../../costing';
import type { IngredientDoc, RecipeDoc } from '../../../costing';
import {
  ActionBar,
  AppButton,
  ConfirmableAction,
  Navigation,
  AppPage,
  PageLayout,
  SectionTitle,
  Text,
  View,
  theme,
} from '../../../app/shell';
import type { AppButtonProps } from '../../../app/shell';
import { Logger } from '../../../app/logger';
import type { PriceType } from '../../../app/store';
import { RecipeListItem } from '../lists';
import { ConnectedRecipeListPriceBar } from '../view';
import { deleteIngredient } from './deleteIngredient';

export type IngredientViewProps = {
  /** The library ingredient of the address, when the library holds it. */
  ingredientDoc?: IngredientDoc;
  /**
   * Not drawn here, only handed on to each recipe row.
   */
  allIngredients: readonly IngredientDoc[];
  /** The recipes not in the trash whose ingredient text names it. */
  recipes: readonly RecipeDoc[];
  /**
   * The `string & {}` part admits any string without collapsing the union to plain string, so
   * editors can still suggest the members of PriceType.
   */
  priceType: PriceType | (string & {});
};

const priceBoxStyle = {
  textAlign: 'center',
  border: `1px solid ${theme.color.lightGrey}`,
  borderRadius: 12,
  backgroundColor: theme.color.veryLightGrey,
  padding: '20px 24px',
  marginBottom: 30,
} as const;

/** The name the screen shows: read from the line it was saved from, else the stored name. */
function displayName(ingredientDoc: IngredientDoc): string {
  // The line "1 tsp salt" gives "salt". An ingredient stored without a readable line falls back to
  // its name, and to "" when it has none. The test is on the parsed line, not on its name, so a
  // line that parses wins over the stored name.
  const line = Ingredient.parseIngredientTextLineToIngredient(ingredientDoc.text);
  return line ? line.name : (ingredientDoc.name ?? '');
}

/** One library ingredient: its package price, the recipes that name it, and its deletion. */
export function IngredientView({ ingredientDoc, allIngredients, recipes, priceType }: IngredientViewProps) {
  // This is reached for an unknown address, and also when the live library drops the ingredient
  // while the page is still drawn.
  if (!ingredientDoc?._id) {
    Logger.debug('ingredientDoc', ingredientDoc);
    return (
      <Text level={4} style={{ padding: 20, textAlign: 'center' }}>
        Cannot find ingredient
      </Text>
    );
  }
  const ingredientId = ingredientDoc._id;
  // Used only by the debug dump below; displayName parses the line for itself.
  const parsedLine = Ingredient.parseIngredientTextLineToIngredient(ingredientDoc.text);
  const name = displayName(ingredientDoc);
  const price = PriceDisplay.getIngrPriceForDisplay(ingredientDoc);

  // The page is left right after the deletion starts, so a failure shows up only in the log that
  // deleteIngredient writes.
  const handleDelete = (): void => {
    Logger.debug('Delete clicked');
    deleteIngredient(ingredientId);
    Navigation.goToPage(AppPage.IngredientsList);
  };

  // An empty name becomes "No Title" in the bar. The price bar is drawn only when there are
  // recipes to price. handleDelete goes to the confirmation wrapper rather than to the button's
  // own props, so pressing the button opens the dialog and only "Delete" there runs it.
  return (
    <PageLayout
      actionBar={<ActionBar title={name || 'No Title'} />}
      content={
        <>
          <View style={priceBoxStyle}>
            <Text level={1} id="ingredient-price">
              {price.title}
            </Text>
            <Text level={4} style={{ color: theme.color.darkGrey }}>
              {price.subtitle}
            </Text>
          </View>
          {Logger.isDebugMode() ? <pre>{JSON.stringify(parsedLine, null, 4)}</pre> : null}
          <SectionTitle title="Recipes" subtitle={`containing ${name}`} />
          {recipes.length > 0 ? <ConnectedRecipeListPriceBar recipes={recipes} /> : null}
          <View style={{ height: 20 }} />
          {recipes.length > 0 ? (
            recipes.map((recipe) => (
              <RecipeListItem
                key={recipe._id}
                recipe={recipe}
                allIngredients={allIngredients}
                priceType={priceType}
              />
            ))
          ) : (
            <Text level={4} style={{ textAlign: 'center', color: theme.color.darkGrey }}>
              You do not have any recipes that contain {name}.
            </Text>
          )}
          <ConfirmableAction<AppButtonProps>
            component={AppButton}
            componentProps={{
              variant: 'outlined',
              size: 'large',
              fullWidth: true,
              color: 'black',
              style: { marginTop: 20 },
              children: 'Delete Ingredient',
            }}
            confirmation={{
              show: true,
              title: 'Confirm Delete',
              description: `Are you sure you want to delete the ${name} ingredient?`,
              okButtonTitle: 'Delete',
            }}
            onClick={handleDelete}
          />
        </>
      }
    />
  );
}
