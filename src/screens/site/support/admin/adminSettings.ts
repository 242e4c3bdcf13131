/** The made-up contact that "Add User to Contacts List" sends: fixed test values. */
export const adminTestContact = Object.freeze({
  email: 'test.contact@example.com',
  displayName: 'Tess Contact',
});
