/*
 * Draws the ingredient library as a page of rows under an intro, or as a note when there are none.
 * It keeps the order it is given, so sorting is up to the caller.
 */
import type { IngredientDoc } from '../../../costing';
import { ActionBar, PageLayout, Text, theme } from '../../../app/shell';
import { EmptyListNote } from '../lists';
import { IngredientItemView } from './IngredientItemView';

export type MyIngredientsProps = {
  /** The library, in name order. */
  ingredients?: readonly IngredientDoc[];
  /**
   * Receives "" when the clicked ingredient has no _id.
   */
  onIngredientClick: (ingredientId: string) => void;
};

/** The ingredient library: every priced ingredient with its package price. */
export function MyIngredients({ ingredients = [], onIngredientClick }: MyIngredientsProps) {
  // IngredientItemView is called as a plain function, not used as a component, and sets the key on
  // the element it returns. It must therefore stay free of hooks, since the number of calls varies
  // with the list.
  return (
    <PageLayout
      actionBar={<ActionBar title="Ingredients" />}
      content={
        ingredients.length > 0 ? (
          <>
            <Text level={4} style={{ marginBottom: 20, color: theme.color.darkGrey }}>
              These are the ingredients in your recipes which you have entered costs for. You can edit these
              when editing a recipe&apos;s pricing.
            </Text>
            {ingredients.map((ingredient) => IngredientItemView(ingredient, onIngredientClick))}
          </>
        ) : (
          <EmptyListNote
            lines={[
              'You do not have any ingredients.',
              'When you create recipes, the ingredients will show up here.',
            ]}
          />
        )
      }
    />
  );
}
