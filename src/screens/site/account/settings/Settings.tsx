/*
 * Draws the settings page from the stored user and profile, and holds the state that its rows
 * share: whether the address is being edited, the draft address, and whether a deletion request
 * was sent. The row helpers receive these values and their setters, and changing one redraws the
 * page with the matching row. Without a user only the action bar is shown.
 */
import { useState } from 'react';
import { Logger } from '../../../../app/logger';
import { ActionBar, PageLayout, SectionTitle, Text, View } from '../../../../app/shell';
import type { LinkRecord } from '../../../../app/shell';
import type { StoredUser, UserProfileDoc } from '../../../../app/store';
import { sendVerificationEmailButton } from '../sendVerificationEmailButton';
import { deleteAccountField } from './deleteAccountField';
import { editEmailButton } from './editEmailButton';
import { memberForText } from './memberForText';
import { renderEditEmailForm } from './renderEditEmailForm';
import { renderField } from './renderField';
import { SettingsDebugBlock } from './SettingsDebugBlock';
import { signOutField } from './signOutField';
import { versionLineText } from './versionLineText';

export type SettingsProps = {
  /** The store's copy of the signed-in user; absent for a moment while the user signs out. */
  user: StoredUser | undefined;
  userProfile: UserProfileDoc | undefined;
};

const LINKS: readonly LinkRecord[] = [
  { name: 'profile', title: 'Profile', path: '?section=profile' },
  { name: 'account', title: 'Account', path: '?section=account' },
];

/** The signed-in user's profile and account, with the account actions. */
export function Settings({ user, userProfile }: SettingsProps) {
  // These hooks must stay above the early return, since React needs the same hook calls on each
  // render, with or without a user.
  const [editing, setEditing] = useState(false);
  // The initial value is read on the first render only, so later changes of the stored address do
  // not overwrite the draft. The fallback to "" keeps the input controlled.
  const [newEmail, setNewEmail] = useState(user?.email ?? '');
  const [requestSent, setRequestSent] = useState(false);

  const actionBar = <ActionBar title="Settings" links={LINKS} />;
  // Signing out clears the user a moment before the sign-in page takes over.
  if (!user) return <PageLayout actionBar={actionBar} />;

  // The row helpers are called as plain functions rather than mounted as components, so a hook
  // added to one would count as a hook of this page and break when its row is not drawn.
  const content = (
    <>
      <SectionTitle title="Profile" />
      {renderField('Name', user.displayName)}
      {editing
        ? renderEditEmailForm('Email', user, setEditing, newEmail, setNewEmail)
        : renderField('Email', user.email, editEmailButton(setEditing))}
      {renderField(
        'Email Verified',
        user.emailVerified === true ? 'Yes' : 'No',
        sendVerificationEmailButton(user),
      )}
      <SectionTitle title="Account" style={{ marginTop: 30 }} />
      {renderField('Member For', memberForText(userProfile))}
      {signOutField()}
      {deleteAccountField(requestSent, setRequestSent)}
      {Logger.isDebugMode() ? <SettingsDebugBlock user={user} userProfile={userProfile} /> : null}
      <View style={{ marginTop: 50 }}>
        <Text
          style={{ fontSize: 10, lineHeight: '20px', whiteSpace: 'pre-wrap', color: 'rgb(120, 120, 120)' }}
        >
          {versionLineText()}
        </Text>
      </View>
    </>
  );
  return <PageLayout actionBar={actionBar} content={content} />;
}
