/*
 * Builds the page for an address that already belongs to a Google account: a line naming the
 * address, a way back, and a Google button whose failures appear in the notice line.
 */
import { createButton } from './dom';
import { messageFor, TEXTS } from './messages';
import { formCard, goButton, noticeLine, textLine, type PageBuilder } from './pageContext';

/** The address belongs to an account that signs in with Google: that is the way in. */
export const federatedLinkingPage: PageBuilder = (context) => {
  const { doc } = context;
  const address = context.data.email ?? '';
  const notice = noticeLine(doc);
  const google = createButton(doc, TEXTS.googleButton, 'contained');
  // Replaces the classes `createButton` set, so the button is styled as a provider button.
  google.className = 'signin-button signin-provider signin-provider--google';
  google.addEventListener(
    'click',
    context.guard(() => {
      notice.textContent = '';
      void context
        .signIn('google', () => context.auth.signInWithGoogle())
        .then((error) => {
          // Null means there is nothing to show here, as after a successful sign-in.
          if (error !== null) notice.textContent = messageFor(error);
        });
    }),
  );
  const form = formCard(
    context,
    TEXTS.linkingTitle,
    [textLine(doc, TEXTS.linking(address)), notice],
    [goButton(context, TEXTS.cancel, 'signIn', () => ({ email: address })), google],
  );
  form.addEventListener('submit', (event) => event.preventDefault());
  context.focusOnShow(google);
  return form;
};
