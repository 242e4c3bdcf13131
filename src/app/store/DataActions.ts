import { store } from './appStore';
import { setData } from './dataSlice';

/** Named setters for the five `data` keys; each replaces the whole value on the shared store. */
export class DataActions {
  static setIngredients(ingredients: readonly object[]): void {
    store.dispatch(setData('ingredients', ingredients));
  }

  static setRecipes(recipes: readonly object[]): void {
    store.dispatch(setData('myRecipes', recipes));
  }

  static setRecipeFolders(recipeFolders: readonly object[]): void {
    store.dispatch(setData('recipeFolders', recipeFolders));
  }

  static setRemoteConfig(remoteConfig: Readonly<Record<string, unknown>>): void {
    store.dispatch(setData('remoteConfig', remoteConfig));
  }

  static setUserProfile(userProfile: object): void {
    store.dispatch(setData('userProfile', userProfile));
  }
}
