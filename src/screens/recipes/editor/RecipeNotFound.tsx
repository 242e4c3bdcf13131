import { InlineLink, LoadingSpinner, Text, View } from '../../../app/shell';

export type RecipeNotFoundProps = { isLoadingRecipes: boolean };

/** What a recipe page shows for an id that names no stored recipe, or while recipes load. */
export function RecipeNotFound({ isLoadingRecipes }: RecipeNotFoundProps) {
  if (isLoadingRecipes) {
    return (
      <View style={{ marginTop: 40, textAlign: 'center' }}>
        <LoadingSpinner />
        <Text level={4}>Loading recipe...</Text>
      </View>
    );
  }
  return (
    <Text level={4} style={{ textAlign: 'center', marginTop: 40 }}>
      Cannot find recipe.
      <br />
      {'Go back to\u00a0'}
      <InlineLink to="/app/my-recipes">My Recipes</InlineLink>
    </Text>
  );
}
