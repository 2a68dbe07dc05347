/*
 * Lets members edit their own personal data: identity number, phone, date of birth, gender and
 * address. useEditor loads the profile record, `formOf` reduces it to a flat form of strings, and
 * the field table tells FieldSet how to draw that form. Changes go back through `editor.edit`, and
 * the save button in the header sends the five values together with the record they came from.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useSaveHeader } from '@/components/ui/editor/editorParts';
import EditorScaffold from '@/components/ui/editor/EditorScaffold';
import { useEditor } from '@/components/ui/editor/useEditor';
import FieldSet, { type FieldDef } from '@/components/ui/form/FieldSet';
import KeyboardArea from '@/components/ui/KeyboardArea';
import vexoTheme from '@/constants/theme';
import Auth from '@/services/Auth';
import { saveMemberProfile, type MemberProfile } from '@/services/MemberProfileService';
import { profileRecord } from '@/services/queries/account';
import { formatBirthdate, pickedDayIso } from './birthdate';

const { COLORS, SIZES } = vexoTheme;

/** Exactly the five personal fields, as read and then as edited; `gender` is its code. */
export interface BasicForm {
  /**
   * Null stands for a value the profile does not have; a field the member has emptied holds an
   * empty string instead, and is sent that way.
   */
  nik: string | null;
  contact: string | null;
  home_address: string | null;
  gender: string | null;
  /**
   * Stays as the server sent it, such as "1973-02-08", until a day is picked; then it is a UTC
   * date-time such as "2001-05-07T00:00:00.000Z".
   */
  birthdate: string | null;
}

/**
 * The label is shown and the value is what gets stored and sent.
 */
const GENDERS = [
  { label: 'Laki-laki', value: 'L' },
  { label: 'Perempuan', value: 'P' },
];

/**
 * Keeps missing values null, where a bare String() would give the text "null" or "undefined".
 * Numbers become text: 812 turns into "812".
 */
const text = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);

/**
 * A profile that is null gives a form of five nulls, so the page can still be filled in.
 */
const formOf = (profile: MemberProfile | null): BasicForm => ({
  nik: text(profile?.nik),
  contact: text(profile?.contact),
  home_address: text(profile?.home_address),
  gender: text(profile?.gender),
  birthdate: text(profile?.birthdate),
});

// In the order the form shows them.
const FIELDS: readonly FieldDef<keyof BasicForm>[] = [
  { kind: 'text', key: 'nik', label: 'NIK', placeholder: 'NIK', icon: 'hash', family: 'Feather' },
  {
    kind: 'text',
    key: 'contact',
    label: 'Nomor HP',
    placeholder: 'No. HP',
    icon: 'phone',
    family: 'Feather',
  },
  {
    kind: 'date',
    key: 'birthdate',
    label: 'Tanggal Lahir',
    placeholder: 'Tanggal Lahir',
    icon: 'calendar',
    family: 'Feather',
    pickerTestID: 'birthdate-picker',
    // Anything but a string counts as no date and shows as empty.
    format: (held) => formatBirthdate(typeof held === 'string' ? held : null),
    fromPicked: pickedDayIso,
  },
  {
    kind: 'select',
    key: 'gender',
    label: 'Jenis Kelamin',
    options: GENDERS,
    emitObject: true,
    prompt: '',
  },
  {
    kind: 'text',
    key: 'home_address',
    label: 'Alamat',
    placeholder: 'Alamat',
    icon: 'user',
    family: 'Feather',
  },
];

export default function BasicProfile() {
  // Read once at mount, so loading and saving keep to the same member for as long as the page is
  // open.
  const [userId] = useState(() => Auth.getAccount.id);
  const editor = useEditor({
    ...profileRecord(userId),
    formOf,
    // The five keys are named one by one, so nothing else from the form reaches the request.
    save: ({ nik, contact, home_address, gender, birthdate }: BasicForm, record) =>
      saveMemberProfile(record, userId!, { nik, contact, home_address, gender, birthdate }),
    messages: { saved: 'Berhasil mengubah data', failed: 'Gagal mengubah data' },
    refetchAccount: true,
    meta: {
      load: { where: 'BasicProfile', what: 'profile not loaded' },
      save: { where: 'BasicProfile', what: 'personal data not saved' },
    },
  });

  // Takes the same editor as the body below, which is how a button in the header can save this
  // form.
  useSaveHeader(editor, { title: 'Informasi diri', testID: 'basic-save', fontSize: SIZES.FONT * 0.8, color: COLORS.DEFAULT });

  return (
    <EditorScaffold editor={editor}>
      {(form) => (
        <KeyboardArea style={styles.page} contentStyle={styles.content}>
          <FieldSet
            fields={FIELDS}
            values={form}
            onChange={(key, value) => editor.edit(key, String(value))}
            prefix="basic"
          />
        </KeyboardArea>
      )}
    </EditorScaffold>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.WHITE },
  content: { padding: SIZES.BASE, paddingBottom: SIZES.BASE * 3 },
});
