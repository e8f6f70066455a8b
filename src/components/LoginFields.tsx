import React, { useState } from 'react';

import type { Check } from '@/utils';

import { CustomTextInput } from './CustomTextInput';

/** The login a form asks for: a user name and a new password typed twice. */
export type LoginEntry = {
  username: string;
  setUsername: (text: string) => void;
  password: string;
  setPassword: (text: string) => void;
  confirmation: string;
  setConfirmation: (text: string) => void;
};

/** The entry's state; the confirmation starts as the password. */
export function useLoginEntry(start: { username?: string; password?: string } = {}): LoginEntry {
  const [username, setUsername] = useState(start.username ?? '');
  const [password, setPassword] = useState(start.password ?? '');
  const [confirmation, setConfirmation] = useState(start.password ?? '');
  return { username, setUsername, password, setPassword, confirmation, setConfirmation };
}

/** What a password must be: its fewest characters, and whether the confirmation is measured too. */
export type PasswordRule = { minLength: number; confirmationToo: boolean };

/** The toasts of the login checks. */
export type LoginCheckTexts = { incomplete: string; short: string; mismatch: string };

/** The login checks in their order: all three given, the password long enough, typed the same twice. */
export function loginChecks(
  entry: LoginEntry,
  rule: PasswordRule,
  texts: LoginCheckTexts,
): readonly Check[] {
  const long = (text: string): boolean => text.length >= rule.minLength;
  return [
    [
      () => entry.username !== '' && entry.password !== '' && entry.confirmation !== '',
      texts.incomplete,
    ],
    [
      () => long(entry.password) && (!rule.confirmationToo || long(entry.confirmation)),
      texts.short,
    ],
    [() => entry.confirmation === entry.password, texts.mismatch],
  ];
}

/** A field's title and placeholder. */
type FieldTexts = { title: string; placeholder: string };

export type LoginFieldsProps = {
  entry: LoginEntry;
  texts: { username: FieldTexts; password: FieldTexts; confirmation: FieldTexts };
  /** False: the fields show the login and take no typing. */
  editable?: boolean;
};

/** The user name, password and confirmation fields; both passwords masked, with an eye to show them. */
export function LoginFields({ entry, texts, editable }: LoginFieldsProps): React.JSX.Element {
  return (
    <>
      <CustomTextInput
        textTitle={texts.username.title}
        placeholder={texts.username.placeholder}
        autoFill="username"
        value={entry.username}
        onChangeText={entry.setUsername}
        editable={editable}
        testID="account-username"
      />
      <CustomTextInput
        textTitle={texts.password.title}
        placeholder={texts.password.placeholder}
        autoFill="newPassword"
        passwordType
        iconNameR="eye"
        value={entry.password}
        onChangeText={entry.setPassword}
        editable={editable}
        testID="account-password"
      />
      <CustomTextInput
        textTitle={texts.confirmation.title}
        placeholder={texts.confirmation.placeholder}
        autoFill="newPassword"
        passwordType
        iconNameR="eye"
        value={entry.confirmation}
        onChangeText={entry.setConfirmation}
        editable={editable}
        testID="account-confirmation"
      />
    </>
  );
}
