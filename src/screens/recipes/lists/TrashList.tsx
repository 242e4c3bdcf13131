import type { RecipeDoc } from '../../../costing';
import { PageLayout, Text } from '../../../app/shell';
import { EmptyListNote } from './EmptyListNote';
import { RecipeItemView } from './RecipeItemView';

export type TrashListProps = {
  /** The trashed recipes, in the order shown. */
  recipes?: readonly RecipeDoc[];
  onItemClick: (recipe: RecipeDoc) => void;
};

/** The deleted recipes; each opens in the recipe view, which restores or deletes it for good. */
export function TrashList({ recipes = [], onItemClick }: TrashListProps) {
  return (
    <PageLayout
      content={
        <>
          <Text level={1} role="heading" aria-level={1}>
            Trash
          </Text>
          <Text level={4} style={{ marginBottom: 20 }}>
            These are recipes you have deleted. You can edit and restore them, or permanently delete them
            here.
          </Text>
          {recipes.length === 0 ? (
            <EmptyListNote
              lines={[
                'You do not have any deleted recipes.',
                'When you delete recipes, they will show up here.',
              ]}
            />
          ) : (
            recipes.map(RecipeItemView(onItemClick))
          )}
        </>
      }
    />
  );
}
