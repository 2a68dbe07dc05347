/*
 * Shows and saves the member's employment data. useEditor loads the profile, formOf reduces it to
 * eight fields, and FieldSet edits them through editor.edit until the header's save button sends
 * them. Two lookup lists are read alongside and turned into choices for the level selects. The
 * form waits for both lists to finish, but a failed one does not hold it back.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useSaveHeader } from '@/components/ui/editor/editorParts';
import EditorScaffold from '@/components/ui/editor/EditorScaffold';
import { useEditor } from '@/components/ui/editor/useEditor';
import FieldSet, { type FieldDef } from '@/components/ui/form/FieldSet';
import KeyboardArea from '@/components/ui/KeyboardArea';
import vexoTheme from '@/constants/theme';
import Auth from '@/services/Auth';
import type { EducationalLevel } from '@/services/EducationalLevelService';
import { saveMemberProfile, type MemberProfile } from '@/services/MemberProfileService';
import { profileRecord, useEducationalLevels } from '@/services/queries/account';
import { useGrades } from '@/services/queries/lookups';
import type { Grade } from '@/services/types';

const { COLORS, SIZES } = vexoTheme;

/**
 * These keys define the form's type, what is read from the profile and what is saved. A new key
 * also needs an entry in careerFields before the member can see it; the display order is set
 * there, not here.
 */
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

const SCHOOL_STATUSES = ['Negeri', 'Swasta'];
const GRADES_META = { where: 'Career', what: 'grades not loaded' };

/**
 * A missing field becomes null, so all eight keys are present even when there is no profile.
 */
const formOf = (profile: MemberProfile | null): CareerForm =>
  Object.fromEntries(FIELD_KEYS.map((key) => [key, profile?.[key] ?? null])) as CareerForm;

/** The value of the choice whose id equals the held one (4 and "4" alike), or none. */
export function matchChoice(
  choices: readonly Choice[],
  held: unknown,
): Choice['value'] | undefined {
  // Nothing held means no choice; without this check an empty string could match a choice whose
  // value is empty.
  if (held === undefined || held === null || held === '') return undefined;
  // The choice's own value is returned, not the held one: "4" against a choice of 4 gives the
  // number 4. An id such as 99 that is in no list gives undefined, so the select stays blank while
  // the form still holds 99.
  return choices.find((choice) => String(choice.value) === String(held))?.value;
}

const textField = (key: CareerKey, label: string, icon: string): FieldDef<CareerKey> => ({
  kind: 'text',
  key,
  label,
  placeholder: label,
  icon,
  family: 'Feather',
});
const idField = (key: CareerKey, label: string, choices: Choice[]): FieldDef<CareerKey> => ({
  kind: 'select',
  key,
  label,
  options: choices,
  emitObject: true,
  prompt: '',
  match: (held) => matchChoice(choices, held),
});

/** The form in the order it shows, over the level lists as read (empty when a list failed). */
function careerFields(grades: Choice[], levels: Choice[]): FieldDef<CareerKey>[] {
  return [
    textField('nip', 'NIP', 'hash'),
    idField('grade_id', 'Jenjang', grades),
    textField('unit_kerja', 'Unit Kerja', 'briefcase'),
    textField('headmaster_name', 'Nama Kepala Sekolah', 'briefcase'),
    textField('headmaster_nip', 'NIP Kepala Sekolah', 'briefcase'),
    idField('educational_level_id', 'Jenjang Ajar', levels),
    textField('school_place', 'Tempat Tugas', 'briefcase'),
    {
      kind: 'select',
      key: 'school_status',
      label: 'Status Sekolah',
      options: SCHOOL_STATUSES,
      prompt: 'Pilih Status Sekolah',
      // The status is stored as its text, so it needs no lookup. Null gives undefined, and the
      // prompt shows.
      match: (held) => (typeof held === 'string' ? held : undefined),
    },
  ];
}

/** A lookup that fails or is empty still lets the form show; its select then has no choices. */
function choicesOf<T>(
  data: T[] | undefined,
  failed: boolean,
  toChoice: (item: T) => Choice,
): Choice[] | undefined {
  // Failure is tested first, since a failed read may leave data undefined, and the next line would
  // then keep the form waiting for good.
  if (failed) return [];
  // Undefined means still loading and is passed on as such, distinct from an empty list, which
  // means finished without choices.
  if (data === undefined) return undefined;
  return Array.isArray(data) ? data.map(toChoice) : [];
}

const levelChoice = (level: EducationalLevel): Choice => ({
  label: String(level.name),
  value: level.id,
});
const gradeChoice = (grade: Grade): Choice => ({
  label: String(grade.description),
  value: grade.id,
});

export default function Career() {
  // The id is read once, when the screen mounts, so loading and saving use the same member even if
  // the account changes meanwhile.
  const [userId] = useState(() => Auth.getAccount.id);
  const editor = useEditor({
    ...profileRecord(userId),
    formOf,
    // The eight fields as held; an id no list knows goes back unchanged.
    save: (form: CareerForm, record) => saveMemberProfile(record, userId!, { ...form }),
    messages: { saved: 'Berhasil mengubah data', failed: 'Gagal mengubah data' },
    meta: {
      load: { where: 'Career', what: 'profile not loaded' },
      save: { where: 'Career', what: 'employment not saved' },
    },
  });
  const { data: levelRows, isError: levelsFailed } = useEducationalLevels();
  const { data: gradeRows, isError: gradesFailed } = useGrades(GRADES_META);
  const levels = useMemo(
    () => choicesOf(levelRows, levelsFailed, levelChoice),
    [levelRows, levelsFailed],
  );
  const grades = useMemo(
    () => choicesOf(gradeRows, gradesFailed, gradeChoice),
    [gradeRows, gradesFailed],
  );
  // The empty fallbacks stand in while the lists load, as hooks can't be skipped; the form isn't
  // shown until both are there.
  const fields = useMemo(() => careerFields(grades ?? [], levels ?? []), [grades, levels]);

  useSaveHeader(editor, {
    title: 'Kepegawaian',
    testID: 'career-save',
    fontSize: SIZES.FONT * 0.8,
    color: COLORS.DEFAULT,
  });

  // An empty array is truthy, so waiting ends for a failed or empty list and goes on only while
  // one is undefined.
  return (
    <EditorScaffold editor={editor} waiting={!levels || !grades}>
      {(form) => (
        <KeyboardArea style={styles.page} contentStyle={styles.content}>
          <FieldSet fields={fields} values={form} onChange={editor.edit} prefix="career" />
        </KeyboardArea>
      )}
    </EditorScaffold>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.WHITE },
  content: { padding: SIZES.BASE, paddingBottom: SIZES.BASE * 3 },
});
