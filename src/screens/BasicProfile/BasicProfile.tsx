import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Input from '@/components/Input';
import Select from '@/components/Select';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import DatePicker from '@/platform/DatePicker';
import Auth from '@/services/Auth';
import MemberProfileService, {
  saveMemberProfile,
  type Loaded,
  type MemberProfile,
} from '@/services/MemberProfileService';
import {
  FieldLabel,
  SaveTextButton,
  ScreenSpinner,
  editorFlash,
  SELECT_ICON,
  selectStyle,
} from '@/components/editor/editorParts';
import KeyboardArea from '@/components/KeyboardArea';
import { formatBirthdate, pickedDayIso } from './birthdate';

const { COLORS, SIZES } = vexoTheme;

/** Exactly the five personal fields, as read and then as edited; `gender` is its code. */
export interface BasicForm {
  nik: string | null;
  contact: string | null;
  home_address: string | null;
  gender: string | null;
  birthdate: string | null;
}

const GENDERS = [
  { label: 'Laki-laki', value: 'L' },
  { label: 'Perempuan', value: 'P' },
];

const text = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);

const formOf = (profile: MemberProfile | null): BasicForm => ({
  nik: text(profile?.nik),
  contact: text(profile?.contact),
  home_address: text(profile?.home_address),
  gender: text(profile?.gender),
  birthdate: text(profile?.birthdate),
});

const TEXT_FIELDS: readonly {
  key: 'nik' | 'contact';
  label: string;
  placeholder: string;
  icon: string;
}[] = [
  { key: 'nik', label: 'NIK', placeholder: 'NIK', icon: 'hash' },
  { key: 'contact', label: 'Nomor HP', placeholder: 'No. HP', icon: 'phone' },
];

export default function BasicProfile() {
  const [userId] = useState(() => Auth.getAccount.id);
  const [form, setForm] = useState<BasicForm | null>(null);
  // The day the open picker started from; a new value would make the system dialog open again.
  const [pickFrom, setPickFrom] = useState<Date | null>(null);
  const [saving, setSaving] = useState(false);
  const profile = useRef<Loaded<MemberProfile>>(undefined);

  useEffect(() => {
    if (userId === undefined) return undefined;
    let live = true;
    MemberProfileService.index({ user_id: userId })
      .then((record) => {
        if (!live) return;
        profile.current = record;
        setForm(formOf(record));
      })
      // The spinner stays: a form not filled from the profile must not be saved over it.
      .catch(() => console.log('[BasicProfile] the profile could not be read'));
    return () => {
      live = false;
    };
  }, [userId]);

  const edit = (key: keyof BasicForm, value: string) =>
    setForm((current) => (current ? { ...current, [key]: value } : current));

  const save = async () => {
    if (!form || saving || userId === undefined) return;
    setSaving(true);
    try {
      const { nik, contact, home_address, gender, birthdate } = form;
      await saveMemberProfile(profile.current, userId, {
        nik,
        contact,
        home_address,
        gender,
        birthdate,
      });
      editorFlash('Berhasil mengubah data', true);
      Auth.getUserAccount().catch(() =>
        console.log('[BasicProfile] the account could not be fetched again'),
      );
    } catch {
      editorFlash('Gagal mengubah data', false);
      console.log('[BasicProfile] the profile could not be saved');
    } finally {
      setSaving(false);
    }
  };

  useScreenHeader(
    {
      title: 'Informasi diri',
      back: true,
      rightMenuComponent: () => (
        <SaveTextButton
          testID="basic-save"
          fontSize={SIZES.FONT * 0.8}
          color={COLORS.DEFAULT}
          disabled={saving}
          onPress={() => void save()}
        />
      ),
    },
    // Installed again after every change, so "Simpan" saves the form shown at the tap.
    [form, saving],
  );

  if (!form) return <ScreenSpinner />;

  return (
    <KeyboardArea style={styles.page} contentStyle={styles.content}>
      {TEXT_FIELDS.map((field) => (
        <View key={field.key}>
          <FieldLabel>{field.label}</FieldLabel>
          <Input
            testID={`basic-${field.key}`}
            placeholder={field.placeholder}
            icon={field.icon}
            family="Feather"
            value={form[field.key] ?? ''}
            onChangeText={(value) => edit(field.key, value)}
          />
        </View>
      ))}

      <FieldLabel>Tanggal Lahir</FieldLabel>
      <Pressable
        testID="basic-birthdate"
        accessibilityRole="button"
        onPress={() => setPickFrom(new Date())}
      >
        <View pointerEvents="none">
          <Input
            placeholder="Tanggal Lahir"
            icon="calendar"
            family="Feather"
            editable={false}
            value={formatBirthdate(form.birthdate)}
          />
        </View>
      </Pressable>

      <FieldLabel>Jenis Kelamin</FieldLabel>
      <Select
        testID="basic-gender"
        options={GENDERS}
        emitObject
        label=""
        value={form.gender}
        onSelect={(code) => edit('gender', String(code))}
        style={styles.select}
        {...SELECT_ICON}
      />

      <FieldLabel>Alamat</FieldLabel>
      <Input
        testID="basic-home_address"
        placeholder="Alamat"
        icon="user"
        family="Feather"
        value={form.home_address ?? ''}
        onChangeText={(value) => edit('home_address', value)}
      />

      <DatePicker
        testID="birthdate-picker"
        visible={pickFrom !== null}
        value={pickFrom ?? new Date()}
        onConfirm={(date) => {
          setPickFrom(null);
          edit('birthdate', pickedDayIso(date));
        }}
        onCancel={() => setPickFrom(null)}
      />
    </KeyboardArea>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.WHITE },
  content: { padding: SIZES.BASE, paddingBottom: SIZES.BASE * 3 },
  select: selectStyle,
});
