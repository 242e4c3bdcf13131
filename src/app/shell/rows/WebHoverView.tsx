import { useId } from 'react';
import type { ComponentProps } from 'react';
import { activationProps } from '../primitives/keyboardActivation';

export type WebHoverViewProps = ComponentProps<'div'> & {
  /** Background under the pointer. */
  hoverColor?: string;
  /** Background while pressed. */
  activeColor?: string;
};

/**
 * A clickable block whose background changes under the pointer and while pressed. Its rules are
 * scoped to a class of its own, so each hover view keeps its own colours; a background colour in
 * `style` wins over all three, being inline. With a click handler it is a button to the keyboard
 * and to assistive technology; without one it only wraps what it holds (such as a link).
 */
export function WebHoverView({
  hoverColor = 'rgba(230, 230, 230, 1)',
  activeColor = 'lightgrey',
  className,
  style,
  children,
  ...rest
}: WebHoverViewProps) {
  const scope = `qv-web-hoverview-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const rules =
    `.${scope} { background-color: transparent; }\n` +
    `.${scope}:hover { background-color: ${hoverColor}; }\n` +
    `.${scope}:active { background-color: ${activeColor}; }`;
  return (
    <div
      {...(rest.onClick ? activationProps('button') : undefined)}
      {...rest}
      className={['qv-web-hoverview', scope, className].filter(Boolean).join(' ')}
      style={{ cursor: 'pointer', ...style }}
    >
      <style>{rules}</style>
      {children}
    </div>
  );
}
