import { Column, Row, theme } from '../../../app/shell';
import { pagesPathRoot } from './websiteMenu';
import { WebsiteLink } from './WebsiteLink';

const FOOTER_LINKS = [
  { text: 'About', page: 'about' },
  { text: 'Privacy Policy', page: 'privacy' },
  { text: 'Terms', page: 'terms' },
  { text: 'Contact Us', page: 'contact' },
] as const;

/** The band of links to the website's information pages that ends the home page and the admin page. */
export function WebsiteFooter() {
  return (
    <footer style={{ backgroundColor: 'rgba(0, 0, 0, 0.2)', padding: 10 }}>
      <Column>
        <Row wrap style={{ justifyContent: 'center' }}>
          {FOOTER_LINKS.map(({ text, page }) => (
            <WebsiteLink
              key={page}
              to={`${pagesPathRoot}/${page}`}
              style={{ fontWeight: theme.fontWeight.light, marginLeft: 20, marginRight: 20 }}
            >
              {text}
            </WebsiteLink>
          ))}
        </Row>
      </Column>
    </footer>
  );
}
