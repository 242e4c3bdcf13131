/*
 * Builds the form that creates an account. Its submit handler wipes old messages, stops at the
 * first empty field, and otherwise passes the trimmed address and name with the untouched password
 * to `context.signIn`. A refusal is shown on the field it concerns, or in the notice line when it
 * concerns neither the address nor the password.
 */
import { createButton, createField, type Field } from './dom';
import { messageFor, TEXTS } from './messages';
import { formCard, goButton, noticeLine, type PageBuilder, showFieldError } from './pageContext';

const EMAIL_CODES = new Set(['auth/invalid-email', 'auth/email-already-in-use']);

/** A new account: the address, the display name (when asked for) and a password. */
export const passwordSignUpPage: PageBuilder = (context) => {
  const { doc, setup } = context;
  const email = createField(doc, {
    id: context.id('email'),
    label: TEXTS.email,
    type: 'email',
    name: 'email',
    autocomplete: 'email',
    value: context.data.email,
  });
  // Null when the name is not asked for, so the layout, the checks, the clearing and the focus
  // below each allow for its absence.
  const name: Field | null = setup.requireDisplayName
    ? createField(doc, {
        id: context.id('name'),
        label: TEXTS.displayName,
        type: 'text',
        name: 'name',
        autocomplete: 'name',
      })
    : null;
  const password = createField(doc, {
    id: context.id('new-password'),
    label: TEXTS.newPassword,
    type: 'password',
    name: 'newPassword',
    autocomplete: 'new-password',
    helper: TEXTS.newPasswordHelp,
  });
  const notice = noticeLine(doc);
  const form = formCard(
    context,
    TEXTS.signUpTitle,
    [email.root, ...(name ? [name.root] : []), password.root, notice],
    [
      goButton(context, TEXTS.cancel, 'signIn', () => ({ email: email.value().trim() })),
      createButton(doc, TEXTS.save, 'contained', 'submit'),
    ],
  );

  // Goes through the fields in the order they stand on the page, so the cursor lands on the
  // topmost empty one. A name of spaces counts as empty, a password of spaces does not. The second
  // item is the key for `messageFor`.
  const firstProblem = (): [Field, string] | null => {
    if (email.value().trim() === '') return [email, 'missing-email'];
    if (name && name.value().trim() === '') return [name, 'missing-name'];
    if (password.value() === '') return [password, 'missing-new-password'];
    return null;
  };

  form.addEventListener(
    'submit',
    context.guard((event: SubmitEvent) => {
      event.preventDefault();
      for (const field of [email, name, password]) field?.clearError();
      notice.textContent = '';
      const problem = firstProblem();
      if (problem) {
        showFieldError(problem[0], messageFor(problem[1]));
        return;
      }
      const address = email.value().trim();
      const displayName = name ? name.value().trim() : '';
      const secret = password.value();
      void context
        .signIn(
          'password',
          () => context.auth.createUserWithEmailAndPassword(address, secret, displayName),
          true,
        )
        .then((error) => {
          if (error === null) return;
          const code = (error as { code?: string }).code ?? '';
          // For example, 'auth/email-already-in-use' marks the address and 'auth/weak-password'
          // the password; any other code gives null and uses the notice line.
          const field = EMAIL_CODES.has(code) ? email : code === 'auth/weak-password' ? password : null;
          if (field) showFieldError(field, messageFor(error));
          else notice.textContent = messageFor(error);
        });
    }),
  );
  context.focusOnShow(context.data.email ? (name ?? password).input : email.input);
  return form;
};
