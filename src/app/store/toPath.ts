import type { Path, PathInput } from './types';

/**
 * Turns a path into its list of keys: a list stays as it is, a text is split at every ".".
 * @example toPath('isLoading.recipes') // ['isLoading', 'recipes']
 */
export function toPath(path: PathInput): Path {
  if (typeof path !== 'string') {
    return path;
  }
  return path.includes('.') ? path.split('.') : [path];
}
