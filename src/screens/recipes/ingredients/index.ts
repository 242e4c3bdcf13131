// The ingredient library: the list of priced ingredients and the screen of one of them.
export { ConnectedIngredientView } from './ConnectedIngredientView';
export { ConnectedMyIngredients } from './ConnectedMyIngredients';
export { deleteIngredient } from './deleteIngredient';
export { sortIngredientsByName } from './sortIngredientsByName';
