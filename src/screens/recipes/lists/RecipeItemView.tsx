import type { ReactElement } from 'react';
import type { RecipeDoc } from '../../../costing';
import { InfoListItem } from '../../../app/shell';
import { deletedTimeText } from './deletedTimeText';

/** The trash row of a recipe: its title and how long ago it was deleted. */
export const RecipeItemView =
  (onItemClick: (recipe: RecipeDoc) => void) =>
  (recipe: RecipeDoc): ReactElement => (
    <InfoListItem
      key={recipe._id}
      iconName="delete_outline"
      title={recipe.inputs?.title || 'No Title'}
      subtitle={deletedTimeText(recipe.modifiedAt)}
      onClick={() => onItemClick(recipe)}
    />
  );
