/*
 * Lays out the web sign-in page as a centred column at least as tall as the window, with the
 * widget between a prompt and a link home. `uiConfig` is a shared module constant for a reason:
 * `SignInWidgetView` mounts the widget anew whenever it gets a different config object, so one
 * built during rendering would reset the form.
 */
import { Column, InlineLink, RouterLink, Text, theme } from '../../../app/shell';
import { SignInWidgetView } from './SignInWidgetView';
import { uiConfig } from './uiConfig';

/** The sign-in page of the web: the widget with e-mail and Google sign-in. */
export function LoginPageWeb() {
  return (
    <Column style={{ minHeight: '100vh', alignItems: 'center', justifyContent: 'center' }}>
      <RouterLink to="/" style={{ textDecoration: 'none' }}>
        <Text level={1} role="heading" aria-level={1} style={{ color: theme.color.primary }}>
          Ovenmark
        </Text>
      </RouterLink>
      <Text level={4} style={{ textAlign: 'center', margin: 30 }}>
        Sign in or sign up using your preferred method:
      </Text>
      <SignInWidgetView config={uiConfig} style={{ alignSelf: 'stretch', marginLeft: 20, marginRight: 20 }} />
      <Text level={6} style={{ marginTop: 30, marginBottom: 30 }}>
        <InlineLink to="/" textColor={theme.color.primary}>
          Back home
        </InlineLink>
      </Text>
    </Column>
  );
}
