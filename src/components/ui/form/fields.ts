/*
 * Holds the registration form's data: the shape of its values, the fields with their rules, the
 * selectable roles and the conversion to the request body. useRegistrationForm validates
 * REGISTER_FIELDS against a Credential, and registerFieldDefs turns the result into what FieldSet
 * draws. The keys of Credential tie these together.
 */
import type { KeyboardTypeOptions } from 'react-native';

import type { RegisterForm } from '@/services/Auth';
import type { Rule } from '@/lib/validation';

/** What the registration form holds; every value starts empty. */
export interface Credential {
  email: string | null;
  name: string | null;
  password: string | null;
  password_confirmation: string | null;
  contact_number: string | null;
  /**
   * Holds the `id` of a ROLES entry, not its position in the list.
   */
  role_id: number | null;
}

export type CredentialKey = keyof Credential;

/**
 * Shared as the starting state, so it must not be mutated; edits spread it into a new object.
 */
export const EMPTY_CREDENTIAL: Credential = {
  email: null,
  name: null,
  password: null,
  password_confirmation: null,
  contact_number: null,
  role_id: null,
};

export interface RegisterField {
  key: CredentialKey;
  placeholder: string;
  /** An AntDesign glyph. */
  icon: string;
  /** `null`: not typed in, the field opens the role sheet. */
  keyboard: KeyboardTypeOptions | null;
  secure: boolean;
  rules: readonly Rule[];
}

/**
 * The array order is the order on screen. `role_id` is the one entry with a null keyboard, which
 * makes it a sheet field instead of an input.
 */
export const REGISTER_FIELDS: readonly RegisterField[] = [
  {
    key: 'name',
    placeholder: 'Nama Lengkap',
    icon: 'user',
    keyboard: 'default',
    secure: false,
    rules: ['required'],
  },
  {
    key: 'email',
    placeholder: 'Email',
    icon: 'mail',
    keyboard: 'email-address',
    secure: false,
    rules: ['required', 'email'],
  },
  {
    key: 'contact_number',
    placeholder: 'No HP',
    icon: 'phone',
    keyboard: 'number-pad',
    secure: false,
    rules: ['required', 'number'],
  },
  {
    key: 'password',
    placeholder: 'Password',
    icon: 'lock',
    keyboard: 'default',
    secure: true,
    rules: ['required'],
  },
  {
    key: 'password_confirmation',
    placeholder: 'Ulangi Password',
    icon: 'lock',
    keyboard: 'default',
    secure: true,
    rules: ['required'],
  },
  {
    key: 'role_id',
    placeholder: 'Daftar sebagai',
    icon: 'user',
    keyboard: null,
    secure: false,
    rules: ['required'],
  },
];

export interface Role {
  id: number;
  label: string;
}

/**
 * The ids have gaps, so look a role up by id: 7 finds `Pengawas PAI`, though it stands at index 1.
 */
export const ROLES: readonly Role[] = [
  { id: 2, label: 'Guru PAI' },
  { id: 7, label: 'Pengawas PAI' },
  { id: 9, label: 'Anggota Luar Biasa' },
  { id: 10, label: 'Anggota Kehormatan' },
  { id: 11, label: 'Kepala Sekolah dan Guru PAI' },
];

/** The body the server takes: values as typed, the number nested under `profile`. */
export function registrationBody(credential: Credential): RegisterForm {
  // A value still null is sent as an empty string, the role included, so the body has the same
  // keys however much is filled in.
  return {
    name: credential.name ?? '',
    email: credential.email ?? '',
    password: credential.password ?? '',
    password_confirmation: credential.password_confirmation ?? '',
    role_id: credential.role_id ?? '',
    profile: { contact: credential.contact_number ?? '' },
  };
}
