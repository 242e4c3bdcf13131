import { Recipe } from '../../costing';
import type { IngredientDoc, RecipeDoc } from '../../costing';
import type { CloudUser } from '../../platform/cloud';
import { store } from './appStore';
import { getStoreCloud } from './storeCloud';
import { selectData, selectDataById } from './dataSlice';
import type { SafeAreaInsets, StoredUser, UserProfileDoc } from './stateAccessTypes';
import type { AppState } from './types';
import { UiActions } from './UiActions';
import { selectUi } from './uiSlice';

const NO_INSETS: SafeAreaInsets = Object.freeze({ top: 0, bottom: 0, left: 0, right: 0 });

/** A recipe is in the trash when its flag is true or the number 1 (older documents stored 1). */
function recipeIsTrash(recipe: RecipeDoc): boolean {
  return recipe.isTrash === true || recipe.isTrash === 1;
}

/** Loading until a flag is set at all, and while any flag is exactly true. */
function isDataLoading(flags: Readonly<Record<string, unknown>> | undefined): boolean {
  const values = Object.values(flags ?? {});
  return values.length === 0 || values.some((value) => value === true);
}

const current = (): AppState => store.getState();

/** What start-up runs after each change of the side menu, with the new value. */
export type SideMenuIsOpenChangeHandler = (isOpen: boolean) => void;

let sideMenuIsOpenChangeHandler: SideMenuIsOpenChangeHandler = () => undefined;

// Shared empty defaults, so that a selector gives the same list while the data is absent and the
// memoised selectors built on it do not recompute on every store change.
const NO_RECIPES: readonly RecipeDoc[] = Object.freeze([]);
const NO_INGREDIENTS: readonly IngredientDoc[] = Object.freeze([]);

/**
 * Accessors over the application store: `select…` members read a given state, `get…`/`is…`
 * members read the current state at the moment of the call, and the setters write through
 * `UiActions`.
 * @example AppStateAccess.selectAllNonTrashRecipes(store.getState())
 */
export class AppStateAccess {
  /** Start-up's hook for the side menu's changes (the banner ad makes way for the open menu). */
  static setSideMenuIsOpenChangeHandler(handler: SideMenuIsOpenChangeHandler): void {
    sideMenuIsOpenChangeHandler = handler;
  }

  static getCurrentRoutePath(): string {
    const pathname: unknown = current().router?.location?.pathname;
    return typeof pathname === 'string' ? pathname : '';
  }

  /** Stores a plain copy (through JSON text): functions go, an object's own JSON form is kept. */
  static setUser(user: object | null | undefined): void {
    UiActions.setUser(user == null ? null : (JSON.parse(JSON.stringify(user)) as StoredUser));
  }

  static selectUser(state: AppState): StoredUser | undefined {
    return selectUi<StoredUser>(['user'], state);
  }

  static getUser(): StoredUser | undefined {
    return AppStateAccess.selectUser(current());
  }

  /** The authentication service's live user (with its e-mail operations), not the store copy. */
  static getCurrentUser(): CloudUser | null {
    return getStoreCloud().auth.currentUser;
  }

  static isUserLoggedIn(): boolean {
    return selectUi<unknown>(['isUserLoggedIn'], current(), false) === true;
  }

  /** As the stored copy says: it follows the last sign-in change or e-mail change. */
  static isUserEmailVerified(): boolean {
    return AppStateAccess.getUser()?.emailVerified === true;
  }

  static selectIsLoading(state: AppState): Readonly<Record<string, unknown>> | undefined {
    return selectUi<Readonly<Record<string, unknown>>>(['isLoading'], state);
  }

  static setIsLoading(flagName: string, flag: boolean): void {
    UiActions.setIsLoading(flagName, flag);
  }

  static selectIsDataLoading(state: AppState): boolean {
    return isDataLoading(AppStateAccess.selectIsLoading(state));
  }

  static selectIsNativeApp<D>(state: AppState, defaultValue: D): boolean | D;
  static selectIsNativeApp(state: AppState): boolean | undefined;
  static selectIsNativeApp(state: AppState, defaultValue?: unknown): unknown {
    return selectUi(['globals', 'isNativeApp'], state, defaultValue);
  }

  /** No value until the device information is stored. */
  static getIsNativeApp(): boolean | undefined {
    return AppStateAccess.selectIsNativeApp(current());
  }

  static selectPlatform(state: AppState): string {
    return selectUi(['globals', 'deviceInfo', 'platform'], state, 'web');
  }

  static getPlatform(): string {
    return AppStateAccess.selectPlatform(current());
  }

  static selectIsKeyboardVisible(state: AppState): boolean {
    return selectUi(['globals', 'keyboardVisible'], state, false);
  }

  static isMobile(): boolean {
    return selectUi(['globals', 'isMobile'], current(), false);
  }

  /** Every recipe of the user, the trashed ones too, in the order the feed delivered them. */
  static selectAllRecipes(state: AppState): readonly RecipeDoc[] {
    return selectData<readonly RecipeDoc[]>('myRecipes', state, NO_RECIPES);
  }

  static getRecipeCount(): number {
    return AppStateAccess.selectAllRecipes(current()).length;
  }

  /** A new list, sorted by title, of the recipes in the trash. */
  static selectAllTrashRecipes(state: AppState): RecipeDoc[] {
    return Recipe.sortRecipes(AppStateAccess.selectAllRecipes(state).filter(recipeIsTrash));
  }

  /** A new list, sorted by title, of the recipes not in the trash. */
  static selectAllNonTrashRecipes(state: AppState): RecipeDoc[] {
    return Recipe.sortRecipes(
      AppStateAccess.selectAllRecipes(state).filter((recipe) => !recipeIsTrash(recipe)),
    );
  }

  static selectRecipeById(recipeId: string, state: AppState): RecipeDoc | undefined {
    return selectDataById<RecipeDoc>('myRecipes', recipeId, state);
  }

  static selectAllIngredients(state: AppState): readonly IngredientDoc[] {
    return selectData<readonly IngredientDoc[]>('ingredients', state, NO_INGREDIENTS);
  }

  static selectSideMenuIsOpen<D>(state: AppState, defaultValue: D): boolean | D;
  static selectSideMenuIsOpen(state: AppState): boolean | undefined;
  static selectSideMenuIsOpen(state: AppState, defaultValue?: unknown): unknown {
    return selectUi(['sideMenuIsOpen'], state, defaultValue);
  }

  static setSideMenuIsOpen(flag: boolean): void {
    UiActions.setSideMenuIsOpen(flag);
    sideMenuIsOpenChangeHandler(flag);
  }

  /** Reads the menu after its own dispatch, so the app events hear the new value. */
  static toggleSideMenuIsOpen(): void {
    UiActions.toggleSideMenuIsOpen();
    sideMenuIsOpenChangeHandler(AppStateAccess.selectSideMenuIsOpen(current()) === true);
  }

  static selectUserProfile(state: AppState): UserProfileDoc | undefined {
    return selectData<UserProfileDoc>('userProfile', state);
  }

  static getUserProfile(): UserProfileDoc | undefined {
    return AppStateAccess.selectUserProfile(current());
  }

  /** The four insets, each 0 unless the store holds it. */
  static selectSafeAreaInsets(state: AppState): SafeAreaInsets {
    return { ...NO_INSETS, ...selectUi<Partial<SafeAreaInsets>>(['safeAreaInsets'], state, {}) };
  }
}
