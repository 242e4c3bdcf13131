import { Column, InlineLink, Row, theme } from '../../../app/shell';
import { pagesPathRoot } from './websiteMenu';

const FOOTER_LINKS = [
  { text: 'About', page: 'about' },
  { text: 'Privacy Policy', page: 'privacy' },
  { text: 'Terms', page: 'terms' },
  { text: 'Contact Us', page: 'contact' },
] as const;

/** The band of links to the website's information pages that ends the home page and the admin page. */
export function WebsiteFooter() {
  return (
    // The page's footer, though drawn inside the main region's background: named so explicitly.
    <footer role="contentinfo" style={{ backgroundColor: 'rgba(0, 0, 0, 0.2)', padding: 10 }}>
      <Column>
        <Row wrap style={{ justifyContent: 'center' }}>
          {FOOTER_LINKS.map(({ text, page }) => (
            <InlineLink
              key={page}
              to={`${pagesPathRoot}/${page}`}
              style={{ fontWeight: theme.fontWeight.light, marginLeft: 20, marginRight: 20 }}
            >
              {text}
            </InlineLink>
          ))}
        </Row>
      </Column>
    </footer>
  );
}
