import { Feature, isFeatureEnabled } from '../../store';

/** One entry of the side menu, the nav-bar links or the bottom navigation. */
export type MenuItem = {
  /** Identifies the item and forms its element id. */
  readonly name: string;
  readonly title: string;
  readonly path: string;
  /** The bottom navigation's ligature icon. */
  readonly icon?: string;
  /** False leaves the item out; absent shows it. */
  readonly enabled?: boolean;
};

export type MenuItemsData = {
  /** Paths relative to the signed-in area. */
  readonly sideMenuItems: readonly MenuItem[];
  /** Absolute paths. */
  readonly navMenuItems: readonly MenuItem[];
  /** Paths relative to the signed-in area. */
  readonly bottomNavItems: readonly MenuItem[];
};

/** The title that draws a divider line in the side menu. */
export const DIVIDER_TITLE = 'DIVIDER';

/** The three menus of the signed-in area; asked on every render, so `enabled` follows the features. */
export function getMenuItemsData(): MenuItemsData {
  const folders = isFeatureEnabled(Feature.ShowRecipeFoldersLink);
  return {
    sideMenuItems: [
      { name: 'recipeFolders', title: 'Recipe Folders', path: '/recipes', enabled: folders },
      { name: 'myRecipes', title: 'All Recipes', path: '/my-recipes' },
      { name: 'trash', title: 'Deleted Recipes', path: '/trash' },
      { name: 'myIngredients', title: 'Ingredients', path: '/my-ingredients' },
      { name: 'DIVIDER_01', title: DIVIDER_TITLE, path: '' },
      { name: 'help', title: 'Help', path: '/help' },
      { name: 'changelog', title: "What's new", path: '/changelog' },
      { name: 'about', title: 'About', path: '/about' },
      { name: 'contact-us', title: 'Contact Us', path: '/contact-us' },
      { name: 'DIVIDER_02', title: DIVIDER_TITLE, path: '' },
      { name: 'settings', title: 'Settings', path: '/settings' },
      { name: 'logout', title: 'Sign Out', path: '/login' },
    ],
    navMenuItems: [
      { name: 'recipeFolders', title: 'Recipe Folders', path: '/app/recipes', enabled: folders },
      { name: 'myRecipes', title: 'All Recipes', path: '/app/my-recipes' },
      { name: 'newRecipe', title: 'New Recipe', path: '/app/new-recipe' },
    ],
    bottomNavItems: [
      { name: 'recipeFolders', title: 'Folders', icon: 'folder', path: '/recipes', enabled: folders },
      { name: 'myRecipes', title: 'All Recipes', icon: 'view_headline', path: '/my-recipes' },
      { name: 'newRecipe', title: 'New Recipe', icon: 'note_add', path: '/new-recipe' },
    ],
  };
}

/** The items a menu shows. */
export function visibleItems(items: readonly MenuItem[]): MenuItem[] {
  return items.filter((item) => item.enabled !== false);
}
