import { history } from '../store';

/** Changing page always means pushing a path onto the shared history; the router follows it. */
export class Navigation {
  /**
   * Pushes `path` onto the history, also when it is the current address.
   * @example Navigation.goToPath('?section=costs')
   */
  static goToPath(path: string): void {
    history.push(path);
  }
}
