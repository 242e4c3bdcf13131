/** A path into nested records: a list of keys, or a dotted text split at every ".". */
export type PathInput = string | readonly (string | number)[];

/**
 * Turns a path into its list of keys: a list stays as it is (so keys that hold a ".", such as
 * ingredient line ids, survive), a text is split at every ".".
 * @example toPath('isLoading.recipes') // ['isLoading', 'recipes']
 */
export function toPath(path: PathInput): readonly (string | number)[] {
  if (typeof path !== 'string') {
    return path;
  }
  return path.includes('.') ? path.split('.') : [path];
}
