/*
 * Draws the phone app's sign-in page: a title that links home, the widget and a row of footer
 * links. What sets it apart from the web page's widget is `uiConfigNative`, passed on to
 * `SignInWidgetView`, which mounts the widget and unmounts it again with the page. The top inset
 * comes in as a prop, so the page itself needs no store provider around it.
 */
import { Column, FlexBox, InlineLink, RouterLink, Row, Text, theme, View } from '../../../app/shell';
import { Logger } from '../../../app/logger';
import { BottomLinkSpacer } from './BottomLinkSpacer';
import { SignInWidgetView } from './SignInWidgetView';
import { uiConfigNative } from './uiConfig';

export type LoginPageNativeProps = {
  /** Space above the page for the phone's status bar, in px. */
  safeAreaInsetTop: number;
};

const footerLinkStyle = { fontWeight: theme.fontWeight.medium, fontSize: 14 } as const;

/** The sign-in page of the phone app, whose Google buttons sign in through the phone's own sign-in. */
export function LoginPageNative({ safeAreaInsetTop }: LoginPageNativeProps) {
  Logger.debug('safeAreaInsetTop', safeAreaInsetTop);
  // With `border-box` the inset counts within the 100% height: an inset of 44 starts the content
  // 44px lower without making the page 44px taller than its container.
  return (
    <Column
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        alignItems: 'center',
        paddingTop: safeAreaInsetTop,
      }}
    >
      <RouterLink to="/" style={{ textDecoration: 'none' }}>
        <Text
          level={1}
          role="heading"
          aria-level={1}
          style={{ color: theme.color.primary, marginTop: 30, marginBottom: 10 }}
        >
          Ovenmark
        </Text>
      </RouterLink>
      <FlexBox style={{ alignSelf: 'stretch', justifyContent: 'center' }}>
        <SignInWidgetView config={uiConfigNative} style={{ width: '100%' }} />
      </FlexBox>
      <View style={{ paddingTop: 10, paddingBottom: 10 }}>
        <Row>
          <InlineLink to="/" textColor={theme.color.mediumGrey} style={footerLinkStyle}>
            Home
          </InlineLink>
          <BottomLinkSpacer />
          <InlineLink to="/learn-more" textColor={theme.color.mediumGrey} style={footerLinkStyle}>
            Learn more
          </InlineLink>
          <BottomLinkSpacer />
          <InlineLink to="/pages/contact" textColor={theme.color.mediumGrey} style={footerLinkStyle}>
            Contact us
          </InlineLink>
        </Row>
      </View>
    </Column>
  );
}
