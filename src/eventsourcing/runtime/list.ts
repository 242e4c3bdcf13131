/** An immutable list: a frozen array that is replaced, never changed. */
export type List<T> = readonly T[];

export const emptyList: List<never> = Object.freeze([]);

/** A frozen copy of the items, so later changes to the source never show through. */
export const listOf = <T>(items: Iterable<T>): List<T> => Object.freeze([...items]);

/** A new list with the item at its end; the given list stays as it was. */
export const appendToList = <T>(list: List<T>, item: T): List<T> => Object.freeze([...list, item]);
