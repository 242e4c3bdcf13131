import { appConfig } from '../../../app/config';
import { PageContainer, Text, View } from '../../../app/shell';
import { ABOUT_APP_INTRO, ABOUT_MAKERS } from './aboutTexts';
import { ExternalLink } from './ExternalLink';

// The app's own pages are not the website's: the legal pages open at the public address.
const pagesPathRoot = `${appConfig.Website.publicUrl}/pages`;

/** The app's About page, which sends the reader to the public legal pages. */
export function AboutPageNative() {
  return (
    <View style={{ width: '100%', margin: 20 }}>
      <PageContainer>
        <View>
          <Text level={1} role="heading" aria-level={1}>
            About Us
          </Text>
          <br />
          <Text level={4}>{ABOUT_APP_INTRO}</Text>
          <br />
          <Text level={4}>{ABOUT_MAKERS}</Text>
          <br />
          <Text level={2} role="heading" aria-level={2}>
            Other Information:
          </Text>
          <ul>
            <li>
              <ExternalLink to={`${pagesPathRoot}/privacy`}>Privacy Policy</ExternalLink>
            </li>
            <li>
              <ExternalLink to={`${pagesPathRoot}/terms`}>Terms of Use</ExternalLink>
            </li>
          </ul>
        </View>
      </PageContainer>
    </View>
  );
}
