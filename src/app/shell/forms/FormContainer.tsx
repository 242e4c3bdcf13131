import { cloneElement, createElement, useEffect, useRef } from 'react';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { View } from '../primitives/View';
import { mapChildrenNested } from './mapChildrenNested';

/** Input name to its current text. */
export type FormData = Record<string, unknown>;

export type FormContainerProps = {
  children?: ReactNode;
  style?: CSSProperties;
  /** Values forced onto the inputs of these names. */
  formValues?: Readonly<Record<string, unknown>>;
  /** Receives the input's `name` as given, and the entered text. */
  onFieldChange?: (name: unknown, value: unknown) => void;
  /** Receives a copy of the whole form data after each change. */
  onChange?: (formData: FormData) => void;
};

type NamedProps = { name?: unknown; id?: unknown; value?: unknown; defaultValue?: unknown };

const isEmptyValue = (value: unknown): boolean => value === undefined || value === null || value === '';

function readEnteredValue(eventOrValue: unknown): unknown {
  if (typeof eventOrValue === 'object' && eventOrValue !== null && 'target' in eventOrValue) {
    const target = (eventOrValue as { target?: { value?: unknown } }).target;
    return target?.value;
  }
  return eventOrValue;
}

/**
 * Wires the change events of every named input among its children (walked through `children`,
 * into function views too): each gets a handler of its own that reports the name and the entered
 * text. Inputs passed in other properties, such as a `FormField`'s `control`, keep their own.
 */
export function FormContainer({ children, style, formValues, onFieldChange, onChange }: FormContainerProps) {
  const formData = useRef<FormData>({});
  // The values found on the first render are the form's starting data; later ones come as changes.
  const isFirstRender = useRef(true);
  useEffect(() => {
    isFirstRender.current = false;
  }, []);

  const handleFieldChanged =
    (name: unknown) =>
    (eventOrValue: unknown): void => {
      const value = readEnteredValue(eventOrValue);
      formData.current[String(name)] = value;
      onFieldChange?.(name, value);
      onChange?.({ ...formData.current });
    };

  const visit = (element: ReactElement<Record<string, unknown>>): ReactElement => {
    const { name, id, value, defaultValue } = element.props as NamedProps;
    if (name === undefined) {
      return element;
    }
    const key = String(name);
    const forced = formValues !== undefined && Object.hasOwn(formValues, key);
    if (isFirstRender.current) {
      const candidates = [value, defaultValue, formValues?.[key]];
      formData.current[key] = candidates.find((candidate) => !isEmptyValue(candidate)) ?? value;
    }
    return cloneElement(element, {
      key: id === undefined ? undefined : `field-${String(id)}`,
      onChange: handleFieldChanged(name),
      ...(forced ? { value: formValues[key] } : undefined),
    });
  };

  return createElement(View, { style }, ...mapChildrenNested(children, visit));
}
