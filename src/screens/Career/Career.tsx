import { useQuery } from '@tanstack/react-query';
import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useSaveHeader } from '@/components/editor/editorParts';
import EditorScaffold from '@/components/editor/EditorScaffold';
import { editorKeys } from '@/components/editor/editorKeys';
import { useEditor } from '@/components/editor/useEditor';
import FieldSet, { type FieldDef } from '@/components/form/FieldSet';
import KeyboardArea from '@/components/KeyboardArea';
import vexoTheme from '@/constants/theme';
import Auth from '@/services/Auth';
import EducationalLevelService from '@/services/EducationalLevelService';
import { GradeService } from '@/services/LookupServices';
import MemberProfileService, {
  saveMemberProfile,
  type MemberProfile,
} from '@/services/MemberProfileService';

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
      match: (held) => (typeof held === 'string' ? held : undefined),
    },
  ];
}

/** A lookup that fails or is empty still lets the form show; its select then has no choices. */
function useChoices<T>(
  queryKey: readonly string[],
  load: () => Promise<T[]>,
  toChoice: (item: T) => Choice,
): Choice[] | undefined {
  const query = useQuery({ queryKey, queryFn: load });
  const { data, isError } = query;
  return useMemo(() => {
    if (isError) return [];
    if (data === undefined) return undefined;
    return Array.isArray(data) ? data.map(toChoice) : [];
    // toChoice is the caller's pure mapping.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, isError]);
}

export default function Career() {
  const [userId] = useState(() => Auth.getAccount.id);
  const editor = useEditor({
    queryKey: editorKeys.profile(userId),
    load: () => MemberProfileService.index({ user_id: userId! }),
    enabled: userId !== undefined,
    formOf,
    // The eight fields as held; an id no list knows goes back unchanged.
    save: (form: CareerForm, record) => saveMemberProfile(record, userId!, { ...form }),
    messages: { saved: 'Berhasil mengubah data', failed: 'Gagal mengubah data' },
  });
  const levels = useChoices(
    editorKeys.educationalLevels,
    EducationalLevelService.index,
    (level) => ({
      label: String(level.name),
      value: level.id,
    }),
  );
  const grades = useChoices(editorKeys.grades, GradeService.index, (grade) => ({
    label: String(grade.description),
    value: grade.id,
  }));
  const fields = useMemo(() => careerFields(grades ?? [], levels ?? []), [grades, levels]);

  useSaveHeader(editor, { title: 'Kepegawaian', testID: 'career-save', fontSize: SIZES.FONT * 0.8, color: COLORS.DEFAULT });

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
