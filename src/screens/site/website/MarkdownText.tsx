import type { ComponentProps, MouseEvent } from 'react';
import Markdown from 'react-markdown';
import type { Components } from 'react-markdown';
import { RouterLink, theme } from '../../../app/shell';
import { LinkOpener } from '../../../app/services';

export type MarkdownTextProps = { children: string };

/** A link of the text: a page of the app stays in the app; any other address opens outside it. */
function MarkdownLink({ href = '', node: _node, ...rest }: ComponentProps<'a'> & { node?: unknown }) {
  const style = { color: theme.color.primary, fontWeight: theme.fontWeight.heavy };
  if (href.startsWith('/') && !href.startsWith('//')) return <RouterLink {...rest} style={style} to={href} />;
  const handleClick = (event: MouseEvent<HTMLAnchorElement>): void => {
    event.preventDefault();
    LinkOpener.openLink(href);
  };
  return (
    <a {...rest} style={style} href={href} target="_blank" rel="noopener noreferrer" onClick={handleClick} />
  );
}

const components: Components = { a: MarkdownLink };

/** A markdown text as page elements; raw HTML in it is dropped, never rendered. */
export function MarkdownText({ children }: MarkdownTextProps) {
  return (
    <div style={{ fontSize: 16, lineHeight: 1.6 }}>
      <Markdown skipHtml components={components}>
        {children}
      </Markdown>
    </div>
  );
}
