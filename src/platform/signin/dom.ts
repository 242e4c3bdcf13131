/**
 * Builds the small DOM pieces the sign-in pages are made of. Elements are made by `element`, which
 * turns a plain record into attributes and appends the children; the field and button makers add
 * their classes and wiring on top. A field keeps its input, error line and wrapper together in a
 * closure, so showing or clearing an error changes all three in step.
 */
type Props = Record<string, string | boolean | undefined>;

/** An element with attributes (true gives an empty attribute, false and undefined none) and children. */
export const element = <K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  props: Props = {},
  children: ReadonlyArray<Node | string> = [],
): HTMLElementTagNameMap[K] => {
  const node = doc.createElement(tag);
  for (const [name, value] of Object.entries(props)) {
    if (value === true) node.setAttribute(name, '');
    else if (typeof value === 'string') node.setAttribute(name, value);
  }
  // Strings are appended as text nodes, so markup in a label or an address is shown literally.
  node.append(...children);
  return node;
};

/** A labelled text field with its own error line, tied to the input for screen readers. */
export type Field = {
  readonly root: HTMLElement;
  readonly input: HTMLInputElement;
  value(): string;
  showError(text: string): void;
  clearError(): void;
};

export type FieldOptions = {
  id: string;
  label: string;
  type: 'email' | 'password' | 'text';
  name: string;
  autocomplete: string;
  value?: string;
  helper?: string;
};

export const createField = (doc: Document, options: FieldOptions): Field => {
  // Both ids follow from the field's own: `x` gives `x-error` and `x-helper`, so the id must be
  // unique in the document.
  const errorId = `${options.id}-error`;
  const helperId = `${options.id}-helper`;
  // The input points at the error line from the start, while that line is still empty.
  // `spellcheck` is the string 'false' because `element` leaves out a boolean false.
  const input = element(doc, 'input', {
    id: options.id,
    class: 'signin-input',
    type: options.type,
    name: options.name,
    autocomplete: options.autocomplete,
    'aria-describedby': options.helper ? `${errorId} ${helperId}` : errorId,
    ...(options.type === 'email' ? { inputmode: 'email', autocapitalize: 'off', spellcheck: 'false' } : {}),
  });
  input.value = options.value ?? '';
  const error = element(doc, 'p', { id: errorId, class: 'signin-error', role: 'alert' });
  const root = element(doc, 'div', { class: 'signin-field' }, [
    element(doc, 'label', { class: 'signin-label', for: options.id }, [options.label]),
    input,
    error,
    ...(options.helper
      ? [element(doc, 'p', { id: helperId, class: 'signin-helper' }, [options.helper])]
      : []),
  ]);
  return {
    root,
    input,
    value: () => input.value,
    showError: (text) => {
      error.textContent = text;
      root.classList.add('signin-field--error');
      input.setAttribute('aria-invalid', 'true');
    },
    clearError: () => {
      error.textContent = '';
      root.classList.remove('signin-field--error');
      input.removeAttribute('aria-invalid');
    },
  };
};

export type ButtonKind = 'contained' | 'text';

/**
 * The type is set outright, since a button inside a form submits it by default.
 */
export const createButton = (
  doc: Document,
  label: string,
  kind: ButtonKind,
  type: 'button' | 'submit' = 'button',
): HTMLButtonElement =>
  element(doc, 'button', { type, class: `signin-button signin-button--${kind}` }, [label]);
