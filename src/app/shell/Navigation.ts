import { history } from '../store';

/** The page addresses `Navigation.goToPage` takes. */
export const AppPage = {
  IngredientsList: '/app/my-ingredients',
} as const;
export type AppPage = (typeof AppPage)[keyof typeof AppPage];

/** Changing page always means pushing a path onto the shared history; the router follows it. */
export class Navigation {
  static getPath(path: string): string {
    return path;
  }

  /**
   * Pushes `path` onto the history, also when it is the current address.
   * @example Navigation.goToPath('?section=costs')
   */
  static goToPath(path: string): void {
    history.push(path);
  }

  static goToPage(page: AppPage): void {
    Navigation.goToPath(page);
  }

  static gotoSettingsPage(): void {
    Navigation.goToPath('/app/settings');
  }
}
