import type { ComponentProps, CSSProperties } from 'react';
import { activationProps } from '../primitives/keyboardActivation';

export type WebHoverViewProps = ComponentProps<'div'> & {
  /** Background under the pointer. */
  hoverColor?: string;
  /** Background while pressed. */
  activeColor?: string;
};

const HOVER_VIEW_CLASS = 'qv-web-hoverview';

// One set of rules for every hover view, which sets its own colours on itself: a long list of
// hover views brings one style sheet along, not one each, whose every addition would make the
// browser restyle the whole page.
const HOVER_VIEW_RULES =
  `.${HOVER_VIEW_CLASS} { background-color: transparent; }\n` +
  `.${HOVER_VIEW_CLASS}:hover { background-color: var(--qv-hover-color); }\n` +
  `.${HOVER_VIEW_CLASS}:active { background-color: var(--qv-active-color); }`;

/**
 * A clickable block whose background changes under the pointer and while pressed, each hover view
 * with its own colours; a background colour in `style` wins over all three, being inline. With a
 * click handler it is a button to the keyboard and to assistive technology; without one it only
 * wraps what it holds (such as a link).
 */
export function WebHoverView({
  hoverColor = 'rgba(230, 230, 230, 1)',
  activeColor = 'lightgrey',
  className,
  style,
  children,
  ...rest
}: WebHoverViewProps) {
  const colours = { '--qv-hover-color': hoverColor, '--qv-active-color': activeColor } as CSSProperties;
  return (
    <div
      {...(rest.onClick ? activationProps('button') : undefined)}
      {...rest}
      className={[HOVER_VIEW_CLASS, className].filter(Boolean).join(' ')}
      style={{ cursor: 'pointer', ...colours, ...style }}
    >
      <style href={HOVER_VIEW_CLASS} precedence="qv-rows">
        {HOVER_VIEW_RULES}
      </style>
      {children}
    </div>
  );
}
