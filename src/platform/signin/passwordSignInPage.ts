/*
 * Builds the form that signs an existing account in with its address and password. A submit first
 * passes the address check in `onEmailSubmit`, then the password check here, and only then reaches
 * the auth call through `context.signIn`. A refusal that comes back is shown on the address field,
 * on the password field or in the notice line, depending on its code.
 */
import { createButton, createField, element } from './dom';
import { messageFor, TEXTS } from './messages';
import { formCard, noticeLine, onEmailSubmit, showFieldError, type PageBuilder } from './pageContext';

const EMAIL_CODES = new Set(['auth/invalid-email', 'auth/user-not-found', 'auth/user-disabled']);
const PASSWORD_CODES = new Set(['auth/wrong-password', 'auth/too-many-requests']);

/** An existing account's password, with the way to recover it. */
export const passwordSignInPage: PageBuilder = (context) => {
  const { doc } = context;
  const email = createField(doc, {
    id: context.id('email'),
    label: TEXTS.email,
    type: 'email',
    name: 'email',
    autocomplete: 'username',
    value: context.data.email,
  });
  const password = createField(doc, {
    id: context.id('password'),
    label: TEXTS.password,
    type: 'password',
    name: 'password',
    autocomplete: 'current-password',
  });
  const notice = noticeLine(doc);
  const trouble = element(doc, 'button', { type: 'button', class: 'signin-link' }, [TEXTS.troubleSigningIn]);
  trouble.addEventListener(
    'click',
    context.guard(() => context.go('passwordRecovery', { email: email.value().trim() })),
  );
  const form = formCard(
    context,
    TEXTS.passwordSignInTitle,
    [email.root, password.root, notice],
    [trouble, createButton(doc, TEXTS.signIn, 'contained', 'submit')],
  );

  const clear = (): void => {
    password.clearError();
    notice.textContent = '';
  };
  onEmailSubmit(
    context,
    form,
    email,
    (address) => {
      // Compared untrimmed, unlike the address: a password of one space passes this check and is
      // sent as typed.
      if (password.value() === '') {
        showFieldError(password, messageFor('missing-password'));
        return;
      }
      const secret = password.value();
      void context
        .signIn('password', () => context.auth.signInWithEmailAndPassword(address, secret), false)
        .then((error) => {
          if (error === null) return;
          // A refusal without a code matches neither set, so its message lands in the notice line.
          const code = (error as { code?: string }).code ?? '';
          if (EMAIL_CODES.has(code)) showFieldError(email, messageFor(error));
          else if (PASSWORD_CODES.has(code)) {
            // Typed again from the start, as the person now tries another password.
            password.input.value = '';
            showFieldError(password, messageFor(error));
          } else notice.textContent = messageFor(error);
        });
    },
    clear,
  );
  // An address carried over from another page leaves only the password to type, so the cursor
  // starts there.
  context.focusOnShow(context.data.email ? password.input : email.input);
  return form;
};
