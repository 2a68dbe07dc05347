import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Input from '@/components/Input';
import Select from '@/components/Select';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import Auth from '@/services/Auth';
import EducationalLevelService from '@/services/EducationalLevelService';
import { GradeService } from '@/services/LookupServices';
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

const { COLORS, SIZES } = vexoTheme;

const FIELD_KEYS = [
  'nip',
  'school_place',
  'educational_level_id',
  'unit_kerja',
  'headmaster_name',
  'headmaster_nip',
  'school_status',
  'grade_id',
] as const;
type CareerKey = (typeof FIELD_KEYS)[number];
/** Exactly the eight employment fields, ids and texts as read, then as edited. */
export type CareerForm = Record<CareerKey, unknown>;

type Choice = { label: string; value: number | string };

type TextKey = Exclude<CareerKey, 'grade_id' | 'educational_level_id' | 'school_status'>;
const textField = (key: TextKey, label: string, icon: string) => ({
  kind: 'text' as const,
  key,
  label,
  icon,
});
const selectField = (
  key: 'grade_id' | 'educational_level_id',
  label: string,
  list: 'grades' | 'levels',
) => ({
  kind: 'select' as const,
  key,
  label,
  list,
});

// In the order the form shows them.
const FIELDS = [
  textField('nip', 'NIP', 'hash'),
  selectField('grade_id', 'Jenjang', 'grades'),
  textField('unit_kerja', 'Unit Kerja', 'briefcase'),
  textField('headmaster_name', 'Nama Kepala Sekolah', 'briefcase'),
  textField('headmaster_nip', 'NIP Kepala Sekolah', 'briefcase'),
  selectField('educational_level_id', 'Jenjang Ajar', 'levels'),
  textField('school_place', 'Tempat Tugas', 'briefcase'),
] as const;

const SCHOOL_STATUSES = ['Negeri', 'Swasta'];

const formOf = (profile: MemberProfile | null): CareerForm =>
  Object.fromEntries(FIELD_KEYS.map((key) => [key, profile?.[key] ?? null])) as CareerForm;

/** The value of the choice whose id equals the held one (4 and "4" alike), or none. */
export function matchChoice(
  choices: readonly Choice[],
  held: unknown,
): Choice['value'] | undefined {
  if (held === undefined || held === null || held === '') return undefined;
  return choices.find((choice) => String(choice.value) === String(held))?.value;
}

/** A lookup that fails or is empty still lets the form show; its select then has no choices. */
function useChoices<T>(
  load: () => Promise<T[]>,
  toChoice: (item: T) => Choice,
): Choice[] | undefined {
  const [choices, setChoices] = useState<Choice[] | undefined>(undefined);
  useEffect(() => {
    let live = true;
    load()
      .then((items) => live && setChoices(Array.isArray(items) ? items.map(toChoice) : []))
      .catch(() => {
        console.log('[Career] a level list could not be read');
        if (live) setChoices([]);
      });
    return () => {
      live = false;
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return choices;
}

export default function Career() {
  const [userId] = useState(() => Auth.getAccount.id);
  const [form, setForm] = useState<CareerForm | null>(null);
  const [saving, setSaving] = useState(false);
  const profile = useRef<Loaded<MemberProfile>>(undefined);
  const levels = useChoices(EducationalLevelService.index, (level) => ({
    label: String(level.name),
    value: level.id,
  }));
  const grades = useChoices(GradeService.index, (grade) => ({
    label: String(grade.description),
    value: grade.id,
  }));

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
      .catch(() => console.log('[Career] the profile could not be read'));
    return () => {
      live = false;
    };
  }, [userId]);

  const edit = (key: CareerKey, value: unknown) =>
    setForm((current) => (current ? { ...current, [key]: value } : current));

  // The header button reads the form at the tap, so the header is not rebuilt on every keystroke
  // (a bar redrawn under the pointer can swallow the tap).
  const latestForm = useRef(form);
  useEffect(() => {
    latestForm.current = form;
  }, [form]);

  const save = async () => {
    const shown = latestForm.current;
    if (!shown || saving || userId === undefined) return;
    setSaving(true);
    try {
      // The eight fields as held; an id no list knows goes back unchanged.
      await saveMemberProfile(profile.current, userId, { ...shown });
      editorFlash('Berhasil mengubah data', true);
    } catch {
      editorFlash('Gagal mengubah data', false);
      console.log('[Career] the profile could not be saved');
    } finally {
      setSaving(false);
    }
  };

  useScreenHeader(
    {
      title: 'Kepegawaian',
      back: true,
      rightMenuComponent: () => (
        <SaveTextButton
          testID="career-save"
          fontSize={SIZES.FONT * 0.8}
          color={COLORS.DEFAULT}
          disabled={saving}
          onPress={() => void save()}
        />
      ),
    },
    [saving],
  );

  const lists = useMemo(() => ({ grades: grades ?? [], levels: levels ?? [] }), [grades, levels]);

  if (!form || !levels || !grades) return <ScreenSpinner />;

  return (
    <KeyboardArea style={styles.page} contentStyle={styles.content}>
      {FIELDS.map((field) => (
        <View key={field.key}>
          <FieldLabel>{field.label}</FieldLabel>
          {field.kind === 'text' ? (
            <Input
              testID={`career-${field.key}`}
              placeholder={field.label}
              icon={field.icon}
              family="Feather"
              value={
                form[field.key] === null || form[field.key] === undefined
                  ? ''
                  : String(form[field.key])
              }
              onChangeText={(value) => edit(field.key, value)}
            />
          ) : (
            <Select
              testID={`career-${field.key}`}
              options={lists[field.list]}
              emitObject
              label=""
              value={matchChoice(lists[field.list], form[field.key])}
              onSelect={(id) => edit(field.key, id)}
              style={styles.select}
              {...SELECT_ICON}
            />
          )}
        </View>
      ))}
      <FieldLabel>Status Sekolah</FieldLabel>
      <Select
        testID="career-school_status"
        options={SCHOOL_STATUSES}
        label="Pilih Status Sekolah"
        value={typeof form.school_status === 'string' ? form.school_status : undefined}
        onSelect={(status) => edit('school_status', status)}
        style={styles.select}
        {...SELECT_ICON}
      />
    </KeyboardArea>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.WHITE },
  content: { padding: SIZES.BASE, paddingBottom: SIZES.BASE * 3 },
  select: selectStyle,
});
