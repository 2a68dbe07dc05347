import React, { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { authoringStyles, OptionSelect } from '@/components/ui/authoringParts';
import Select from '@/components/ui/Select';
import { useGrades } from '@/services/queries/lookups';
import { useCompetences } from '@/services/queries/questionBank';
import { optionsOf, settledLoad, type Option } from './steps';

/** The level and the competence a wizard's record is written for: ids and the labels shown. */
export interface LevelAndCompetence {
  grade_id: number | null;
  grade: string | null;
  assigment_category_id: number | null;
  assigment_category: string | null;
}

/** A picker of records: the fields it writes the chosen id and label to, and its prompt. */
export interface PickerField {
  title: string;
  id: 'grade_id' | 'assigment_category_id';
  label: 'grade' | 'assigment_category';
  prompt: string;
}

export const GRADE_PICKER: PickerField = {
  title: 'Kelas',
  id: 'grade_id',
  label: 'grade',
  prompt: 'Pilih Kelas',
};
export const COMPETENCE_PICKER: PickerField = {
  title: 'Kompetensi',
  id: 'assigment_category_id',
  label: 'assigment_category',
  prompt: 'Pilih Kompetensi',
};

/**
 * The levels first, then the competences: never the two requests together. Loading until both
 * have settled, a failed one too, so that the step then shows its form whatever the replies.
 */
export function useLevelsThenCompetences(where: string) {
  const grades = useGrades({ where, what: 'levels not loaded' });
  const gradesDone = settledLoad(grades);
  const competences = useCompetences({ enabled: gradesDone, where });
  const loading = !gradesDone || !settledLoad(competences);
  const gradeOptions = useMemo(
    () => optionsOf(grades.data, (row) => row.description),
    [grades.data],
  );
  const competenceOptions = useMemo(
    () => optionsOf(competences.data, (row) => row.name),
    [competences.data],
  );
  return { loading, gradeOptions, competenceOptions };
}

/**
 * The title and the picker of one kind of record; a choice writes its id and label at once. An id
 * none of its options has (its load failed) reads by the held label.
 */
export function RecordPicker({
  field,
  options,
  form,
  onChange,
  testID,
  titleStyle = authoringStyles.label,
}: {
  field: PickerField;
  options: Option[];
  form: LevelAndCompetence;
  onChange: (fields: Partial<LevelAndCompetence>) => void;
  testID: string;
  titleStyle?: StyleProp<TextStyle>;
}) {
  const value = form[field.id];
  const known = options.some((option) => option.value === value);
  return (
    <>
      <Text style={titleStyle}>{field.title}</Text>
      <OptionSelect
        testID={testID}
        options={options}
        value={known && value !== null ? value : undefined}
        label={form[field.label] ?? field.prompt}
        placeholder={field.prompt}
        onChoose={(option) => onChange({ [field.id]: option.value, [field.label]: option.label })}
      />
    </>
  );
}

const SEMESTERS = ['Gasal', 'Genap'];

/** "Gasal" or "Genap"; the held one shows, else the prompt. */
export function SemesterSelect({
  testID,
  value,
  onChoose,
}: {
  testID: string;
  value: string | null;
  onChoose: (semester: string) => void;
}) {
  return (
    <Select
      testID={testID}
      options={SEMESTERS}
      value={value}
      label={value ?? 'Pilih Semester'}
      placeholder="Pilih Semester"
      onSelect={(semester) => onChoose(String(semester))}
      style={authoringStyles.pill}
    />
  );
}
