import React, { useMemo, useState } from 'react';
import { Text } from 'react-native';

import {
  authoringStyles as styles,
  LabelledInput,
  OptionSelect,
} from '@/components/ui/authoringParts';
import Button from '@/components/ui/Button';
import Input from '@/components/ui/Input';
import KeyboardArea from '@/components/ui/KeyboardArea';
import { LoadingText } from '@/components/ui/LoadState';
import { flash } from '@/components/ui/Notice';
import { LOADING_TEXT } from '@/components/ui/PagedList';
import Select from '@/components/ui/Select';
import AssignmentService, {
  packageFacts,
  type QuestionPackageFacts,
} from '@/services/AssignmentService';
import { useGrades } from '@/services/queries/lookups';
import { useCompetences } from '@/services/queries/questionBank';
import { missingFacts, useWizardNavigation } from './wizardSteps';

const SEMESTERS = ['Gasal', 'Genap'];

type Option = { label: string; value: number };

/** A picker of records: the fields it writes the chosen id and label to, and its prompt. */
interface PickerField {
  name: 'grade' | 'competence';
  title: string;
  id: 'grade_id' | 'assigment_category_id';
  label: 'grade' | 'assigment_category';
  prompt: string;
}

const GRADE: PickerField = {
  name: 'grade',
  title: 'Kelas',
  id: 'grade_id',
  label: 'grade',
  prompt: 'Pilih Kelas',
};
const COMPETENCE: PickerField = {
  name: 'competence',
  title: 'Kompetensi',
  id: 'assigment_category_id',
  label: 'assigment_category',
  prompt: 'Pilih Kompetensi',
};

/** Whether a load is over, with its records or with its failure. */
const settledLoad = (query: { data: unknown; isError: boolean; isFetching: boolean }) =>
  query.data !== undefined || (query.isError && !query.isFetching);

// The unsaved package keeps numeric ids; a record without one cannot be chosen.
function optionsOf<T extends { id?: unknown }>(
  rows: readonly T[] | undefined,
  label: (row: T) => unknown,
): Option[] {
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((row) => {
    const id = Number(row.id);
    return row.id !== null && Number.isFinite(id) ? [{ label: String(label(row) ?? ''), value: id }] : [];
  });
}

/** "Detail": the package's facts, each change kept in the unsaved package at once. */
export default function CreateQuestionPackageDetail() {
  const navigation = useWizardNavigation();
  // The school levels first, then the competences: never the two requests together.
  const grades = useGrades({ where: 'CreateQuestionPackageDetail', what: 'levels not loaded' });
  const gradesDone = settledLoad(grades);
  const competences = useCompetences({ enabled: gradesDone });
  const loading = !gradesDone || !settledLoad(competences);

  const gradeOptions = useMemo(() => optionsOf(grades.data, (row) => row.description), [grades.data]);
  const competenceOptions = useMemo(() => optionsOf(competences.data, (row) => row.name), [competences.data]);
  const [form, setForm] = useState<QuestionPackageFacts>(() =>
    packageFacts(AssignmentService.getAssignmentQuestionPackage),
  );

  const change = (fields: Partial<QuestionPackageFacts>) => {
    setForm((current) => ({ ...current, ...fields }));
    AssignmentService.setAssignmentQuestionPackage(fields);
  };

  const next = () => {
    if (missingFacts(form)) {
      flash({
        message: 'Mohon lengkapi data terlebih dahulu',
        type: 'info',
        icon: 'info',
        duration: 3000,
      });
      return;
    }
    // The facts only: the questions picked since this step opened stay as they are.
    AssignmentService.setAssignmentQuestionPackage({ ...form });
    navigation.jumpTo('Rakit Soal');
  };

  if (loading) return <LoadingText text={LOADING_TEXT} testID="package-detail-loading" />;
  return (
    <KeyboardArea style={styles.page} contentStyle={styles.content}>
      <Picker field={GRADE} options={gradeOptions} form={form} onChange={change} />
      <Picker field={COMPETENCE} options={competenceOptions} form={form} onChange={change} />
      <LabelledInput
        label="Nama Kegiatan Penilaian"
        testID="package-detail-name"
        placeholder="Nama Kegiatan Penilaian"
        value={form.name}
        onChangeText={(name) => change({ name })}
      />
      <LabelledInput
        label="Topic"
        testID="package-detail-topic"
        placeholder="Membahas Tentang"
        value={form.topic}
        onChangeText={(topic) => change({ topic })}
      />
      <Text style={styles.label}>Tahun Pelajaran</Text>
      <Input
        testID="package-detail-year"
        placeholder="Tahun Pelajaran"
        value={form.education_year}
        editable={false}
      />
      <Text style={styles.label}>Kompetensi</Text>
      <Select
        testID="package-detail-semester"
        options={SEMESTERS}
        value={form.semester}
        label={form.semester ?? 'Pilih Semester'}
        placeholder="Pilih Semester"
        onSelect={(semester) => change({ semester: String(semester) })}
        style={styles.pill}
      />
      <Button testID="package-detail-next" style={styles.button} fontSize={14} onPress={next}>
        Berikutnya
      </Button>
    </KeyboardArea>
  );
}

/**
 * The title and the picker of one kind of record; a choice writes its id and label at once. An id
 * none of its options has (its load failed) reads by the held label.
 */
function Picker({
  field,
  options,
  form,
  onChange,
}: {
  field: PickerField;
  options: Option[];
  form: QuestionPackageFacts;
  onChange: (fields: Partial<QuestionPackageFacts>) => void;
}) {
  const value = form[field.id];
  const known = options.some((option) => option.value === value);
  return (
    <>
      <Text style={styles.label}>{field.title}</Text>
      <OptionSelect
        testID={`package-detail-${field.name}`}
        options={options}
        value={known && value !== null ? value : undefined}
        label={form[field.label] ?? field.prompt}
        placeholder={field.prompt}
        onChoose={(option) => onChange({ [field.id]: option.value, [field.label]: option.label })}
      />
    </>
  );
}
