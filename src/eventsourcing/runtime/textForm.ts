/**
 * Values of the runtime layer that know their own structural text form implement this method; the
 * formatter hands them itself so nested values print the same way everywhere.
 */
export const textForm: unique symbol = Symbol('textForm');

export type HasTextForm = {
  [textForm](format: (value: unknown) => string): string;
};

export const hasTextForm = (value: unknown): value is HasTextForm =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<HasTextForm>)[textForm] === 'function';
