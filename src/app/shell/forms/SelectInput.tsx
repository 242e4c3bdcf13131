import type { ComponentProps, ReactNode } from 'react';
import { inputLook } from './inputLook';

/** One choice of a `SelectInput`. */
export type SelectOption = { value: string | number; title: ReactNode };

export type SelectInputProps = ComponentProps<'select'> & {
  /** Without them, `children` are the options. */
  options?: readonly SelectOption[];
};

// Two dark grey triangles, up above down, on white: drawn in place of the native arrow.
const ARROWS_IMAGE =
  "url(\"data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='8' height='12' viewBox='0 0 8 12'%3E" +
  "%3Cpath d='M4 0 8 5H0z M4 12 0 7h8z' fill='%23444'/%3E%3C/svg%3E\")";

/** "Select item" first (it has no value, so choosing it reports its text), then one per entry. */
export function renderOptions(options: readonly SelectOption[]): ReactNode[] {
  return [
    <option key="option-not-selected">Select item</option>,
    ...options.map((option) => (
      <option key={`opt-${option.value}`} value={option.value}>
        {option.title}
      </option>
    )),
  ];
}

/** A native drop-down with the forms' input look and a small arrows image at its right end. */
export function SelectInput({ options, children, style, ...selectProps }: SelectInputProps) {
  return (
    <select
      {...selectProps}
      style={{
        ...inputLook,
        backgroundColor: 'white',
        backgroundImage: ARROWS_IMAGE,
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'right 8px center',
        paddingRight: 24,
        ...style,
      }}
    >
      {options ? renderOptions(options) : children}
    </select>
  );
}
