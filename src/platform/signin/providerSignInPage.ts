import { createButton, element } from './dom';
import { messageFor, TEXTS } from './messages';
import { noticeLine, type PageBuilder, type PageContext } from './pageContext';

/** A link of the app: opened in place through `navigate` when the app gives one. */
const appLink = (context: PageContext, url: string, label: string): HTMLAnchorElement => {
  const link = element(context.doc, 'a', { href: url }, [label]);
  const { navigate } = context.setup.config;
  if (navigate) {
    link.addEventListener('click', (event) => {
      // A click meant for a new tab or window keeps the browser's own handling.
      if (event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
      event.preventDefault();
      navigate(url);
    });
  }
  return link;
};

/** The first page: one button per provider, then the terms. */
export const providerSignInPage: PageBuilder = (context) => {
  const { doc, setup } = context;
  const notice = noticeLine(doc);
  const items: HTMLLIElement[] = [];

  if (setup.emailLabel !== null) {
    const email = createButton(doc, setup.emailLabel, 'contained');
    email.className = 'signin-button signin-provider signin-provider--password';
    email.addEventListener(
      'click',
      context.guard(() => context.go('signIn', context.data)),
    );
    items.push(element(doc, 'li', {}, [email]));
  }
  if (setup.googleLabel !== null) {
    const google = createButton(doc, setup.googleLabel, 'contained');
    google.className = 'signin-button signin-provider signin-provider--google';
    google.addEventListener(
      'click',
      context.guard(() => {
        notice.textContent = '';
        // Called within the click: the popup may open only in the click's own turn.
        void context
          .signIn('google', () => context.auth.signInWithGoogle())
          .then((error) => {
            if (error !== null) notice.textContent = messageFor(error);
          });
      }),
    );
    items.push(element(doc, 'li', {}, [google]));
  }

  const { tosUrl, privacyPolicyUrl } = setup.config;
  return element(doc, 'div', { class: 'signin-card signin-card--providers' }, [
    element(doc, 'div', { class: 'signin-progress', 'aria-hidden': 'true' }),
    element(
      doc,
      'ul',
      { class: 'signin-providers', 'aria-label': `Sign in to ${setup.config.siteName}` },
      items,
    ),
    notice,
    element(doc, 'p', { class: 'signin-terms' }, [
      TEXTS.termsBefore,
      appLink(context, tosUrl, TEXTS.terms),
      TEXTS.termsBetween,
      appLink(context, privacyPolicyUrl, TEXTS.privacy),
      TEXTS.termsAfter,
    ]),
  ]);
};
