/*
 * Asks for the e-mail address and chooses the next page from what `lookUpAccount` answers. A
 * failed lookup stays here, with its message on the address field.
 */
import { createButton, createField } from './dom';
import { messageFor, TEXTS } from './messages';
import { formCard, goButton, onEmailSubmit, showFieldError, type PageBuilder } from './pageContext';

/** The e-mail address; an account lookup then picks the password, sign-up or linking page. */
export const signInPage: PageBuilder = (context) => {
  const { doc, setup } = context;
  const email = createField(doc, {
    id: context.id('email'),
    label: TEXTS.email,
    type: 'email',
    name: 'email',
    autocomplete: 'email',
    value: context.data.email,
  });
  // Cancel leads back to the provider buttons, so it is offered only when Google gives a second
  // choice there.
  const hasOtherProviders = setup.googleLabel !== null;
  const form = formCard(
    context,
    TEXTS.signInTitle,
    [email.root],
    [
      ...(hasOtherProviders
        ? [goButton(context, TEXTS.cancel, 'providerSignIn', () => ({ email: email.value() }))]
        : []),
      createButton(doc, TEXTS.next, 'contained', 'submit'),
    ],
  );
  onEmailSubmit(context, form, email, (address) => {
    void context
      .run(() => context.auth.lookUpAccount(address))
      .then((outcome) => {
        if (outcome === null) return;
        if (!outcome.ok) {
          showFieldError(email, messageFor(outcome.error));
          return;
        }
        const { providers } = outcome.value;
        // The empty list has to be tested first, as it lacks 'password' too. With a Google button,
        // [] goes to sign-up, ['google'] to linking and ['google', 'password'] to the password
        // page; without the button, ['google'] goes to the password page as well.
        if (providers.length === 0) context.go('passwordSignUp', { email: address });
        else if (!providers.includes('password') && setup.googleLabel !== null)
          context.go('federatedLinking', { email: address });
        // Without a Google button a Google account signs in here too: recovery gives it a password.
        else context.go('passwordSignIn', { email: address });
      });
  });
  context.focusOnShow(email.input);
  return form;
};
