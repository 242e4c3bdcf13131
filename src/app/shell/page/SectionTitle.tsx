import { isValidElement } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { toSlug } from '../../../costing';
import { InlineLink } from '../actionbar/InlineLink';
import { Column } from '../primitives/Column';
import { Row } from '../primitives/Row';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { theme } from '../theme/theme';
import { wrapLongWords } from '../primitives/wrapLongWords';

export type SectionTitleProps = {
  /** Merged over the heading row. */
  style?: CSSProperties;
  title?: string;
  subtitle?: string;
  linkTitle?: string;
  linkPath?: string;
  /** False drops the line under the heading row. */
  showLine?: boolean;
  /** Default: the slug of the heading text. */
  anchorId?: string;
  /** The heading, when there is no `title`. */
  children?: ReactNode;
  /** The title's level as a heading; default 2, a section of the page. */
  headingLevel?: number;
};

function textOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return textOf(node.props.children);
  return '';
}

/**
 * A section heading with an anchor right above it, so that a "?section=<id>" scroll brings the
 * whole heading just under the bars.
 */
export function SectionTitle({
  style,
  title,
  subtitle,
  linkTitle,
  linkPath,
  showLine = true,
  anchorId,
  children,
  headingLevel = 2,
}: SectionTitleProps) {
  const hasChildren = children !== undefined && children !== null && children !== false && children !== '';
  const heading: ReactNode = title || (hasChildren ? children : 'Section');
  const id = anchorId || toSlug(title || textOf(children) || 'Section');
  return (
    <>
      <View id={id} style={{ width: '20px' }} />
      <Row
        style={{
          marginBottom: 20,
          paddingBottom: 5,
          borderBottom: showLine ? `1px solid ${theme.color.lightGrey}` : undefined,
          ...style,
        }}
      >
        <Column style={{ alignItems: 'center' }}>
          <Text
            level={2}
            role="heading"
            aria-level={headingLevel}
            style={{
              textAlign: 'center',
              color: theme.color.veryDarkGrey,
              fontWeight: theme.fontWeight.heavy,
            }}
          >
            {heading}
          </Text>
          {subtitle ? (
            <Text level={4} style={{ ...wrapLongWords, textAlign: 'center', color: theme.color.darkGrey }}>
              {subtitle}
            </Text>
          ) : null}
        </Column>
        {linkPath && linkTitle ? (
          <InlineLink to={linkPath} style={{ alignSelf: 'flex-end', whiteSpace: 'nowrap' }}>
            {linkTitle}
          </InlineLink>
        ) : null}
      </Row>
    </>
  );
}
