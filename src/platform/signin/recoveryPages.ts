/*
 * Builds the two pages of password recovery: the request for the e-mail and the confirmation that
 * it was sent. The address travels along in the page data, so both ways back, Cancel and Done,
 * return to `passwordSignIn` with it filled in.
 */
import { createButton, createField } from './dom';
import { messageFor, TEXTS } from './messages';
import { formCard, goButton, onEmailSubmit, showFieldError, textLine, type PageBuilder } from './pageContext';

/** Asks for the recovery e-mail. */
export const passwordRecoveryPage: PageBuilder = (context) => {
  const { doc } = context;
  const email = createField(doc, {
    id: context.id('email'),
    label: TEXTS.email,
    type: 'email',
    name: 'email',
    autocomplete: 'email',
    value: context.data.email,
  });
  const form = formCard(
    context,
    TEXTS.recoveryTitle,
    [textLine(doc, TEXTS.recoveryHelp), email.root],
    [
      goButton(context, TEXTS.cancel, 'passwordSignIn', () => ({ email: email.value().trim() })),
      createButton(doc, TEXTS.send, 'contained', 'submit'),
    ],
  );
  onEmailSubmit(context, form, email, (address) => {
    void context
      .run(() => context.auth.sendPasswordResetEmail(address))
      .then((outcome) => {
        // Null means that this page may no longer act on the answer, so it neither moves on nor
        // shows an error.
        if (outcome === null) return;
        if (outcome.ok) context.go('passwordRecoveryEmailSent', { email: address });
        else showFieldError(email, messageFor(outcome.error));
      });
  });
  context.focusOnShow(email.input);
  return form;
};

/** Says where the recovery e-mail went. */
export const passwordRecoveryEmailSentPage: PageBuilder = (context) => {
  const { doc } = context;
  const address = context.data.email ?? '';
  const done = createButton(doc, TEXTS.done, 'contained', 'submit');
  const form = formCard(
    context,
    TEXTS.recoverySentTitle,
    [textLine(doc, TEXTS.recoverySent(address))],
    [done],
  );
  // Done is a submit button, so a click and the Enter key both arrive here. Without
  // `preventDefault` the browser would submit the form itself and load a page.
  form.addEventListener(
    'submit',
    context.guard((event: SubmitEvent) => {
      event.preventDefault();
      context.go('passwordSignIn', { email: address });
    }),
  );
  context.focusOnShow(done);
  return form;
};
