/** An optional value: the value itself, or `undefined` for none. */
export type Option<T> = T | undefined;

export const none: Option<never> = undefined;

export const isSome = <T>(option: Option<T>): option is T => option !== undefined;
