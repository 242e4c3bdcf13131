import type { ComponentProps } from 'react';

export type WebButtonProps = ComponentProps<'button'>;

const WEB_BUTTON_CLASS = 'qv-web-button';

// One style sheet for every button, hoisted into the head, as the inline links do.
const WEB_BUTTON_RULES =
  `.${WEB_BUTTON_CLASS} { background-color: transparent; }\n` +
  `.${WEB_BUTTON_CLASS}:hover { background-color: rgba(230, 230, 230, 1); }\n` +
  `.${WEB_BUTTON_CLASS}:active { background-color: lightgrey; }`;

/**
 * A borderless button that greys under the pointer and while pressed. It brings its rules along,
 * so they hold wherever it is drawn; a background colour in `style` wins over them, being inline.
 */
export function WebButton({ style, className, children, type = 'button', ...rest }: WebButtonProps) {
  return (
    <button
      type={type}
      {...rest}
      className={className ? `${WEB_BUTTON_CLASS} ${className}` : WEB_BUTTON_CLASS}
      style={{
        border: 'none',
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        ...style,
      }}
    >
      <style href={WEB_BUTTON_CLASS} precedence="qv-widgets">
        {WEB_BUTTON_RULES}
      </style>
      {children}
    </button>
  );
}
