import { buildSetting } from '../../../../util';

/** The made-up contact that "Add User to Contacts List" sends, from the build settings. */
export const adminTestContact = Object.freeze({
  email: buildSetting('VITE_ADMIN_TEST_CONTACT_EMAIL', 'test.contact@example.com'),
  displayName: buildSetting('VITE_ADMIN_TEST_CONTACT_NAME', 'Tess Contact'),
});
