/*
 * Shows the website's introduction, a word on the makers and a list of links to the other
 * information pages. The links are built from a small table and the website menu's path root, so
 * they stay inside the site.
 */
import { RouterLink, Text, theme, View } from '../../../app/shell';
import { ABOUT_MAKERS, ABOUT_WEBSITE_INTRO } from './aboutTexts';
import { pagesPathRoot } from './websiteMenu';

/**
 * `page` is both the last part of the path and the React key, so it must be unique: 'privacy'
 * gives `${pagesPathRoot}/privacy`.
 */
const OTHER_PAGES = [
  { text: 'Privacy Policy', page: 'privacy' },
  { text: 'Terms', page: 'terms' },
  { text: 'Contact Us', page: 'contact' },
] as const;

const linkStyle = { color: theme.color.primary, fontWeight: theme.fontWeight.heavy } as const;

/** The website's About page: what the product does, who makes it, and the other information pages. */
export function AboutPage() {
  return (
    <View>
      <Text level={1} role="heading" aria-level={1}>
        About Us
      </Text>
      <br />
      <Text level={3}>{ABOUT_WEBSITE_INTRO}</Text>
      <br />
      <Text level={3}>{ABOUT_MAKERS}</Text>
      <br />
      <Text level={2} role="heading" aria-level={2}>
        Other Information:
      </Text>
      <ul style={{ fontSize: theme.fontSize.four, lineHeight: 1.8 }}>
        {OTHER_PAGES.map(({ text, page }) => (
          <li key={page}>
            <RouterLink to={`${pagesPathRoot}/${page}`} style={linkStyle}>
              {text}
            </RouterLink>
          </li>
        ))}
      </ul>
    </View>
  );
}
