import React, { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import Button from '@/components/Button';
import Input from '@/components/Input';
import KeyboardArea from '@/components/KeyboardArea';
import { LoadingText } from '@/components/LoadState';
import { flash } from '@/components/Notice';
import { LOADING_TEXT } from '@/components/PagedList';
import Select, { type SelectValue } from '@/components/Select';
import vexoTheme from '@/constants/theme';
import AssignmentService from '@/services/AssignmentService';
import { useGrades } from '@/services/queries/lookups';
import { useCompetences } from '@/services/queries/questionBank';
import {
  factsOf,
  missingFacts,
  useWizardNavigation,
  type PackageFacts,
} from './wizardSteps';

const { COLORS, SIZES } = vexoTheme;

const SEMESTERS = ['Gasal', 'Genap'];

type Option = { label: string; value: number };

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
  const [form, setForm] = useState<PackageFacts>(() =>
    factsOf(AssignmentService.getAssignmentQuestionPackage),
  );

  const change = (fields: Partial<PackageFacts>) => {
    setForm((current) => ({ ...current, ...fields }));
    AssignmentService.setAssignmentQuestionPackage(fields);
  };
  const choose =
    (options: Option[], id: 'grade_id' | 'assigment_category_id', label: 'grade' | 'assigment_category') =>
    (value: SelectValue) => {
      const option = options.find((item) => String(item.value) === String(value));
      if (option) change({ [id]: option.value, [label]: option.label });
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
      <Text style={styles.label}>Kelas</Text>
      <Picker
        testID="package-detail-grade"
        options={gradeOptions}
        value={form.grade_id}
        label={form.grade ?? 'Pilih Kelas'}
        placeholder="Pilih Kelas"
        onSelect={choose(gradeOptions, 'grade_id', 'grade')}
      />
      <Text style={styles.label}>Kompetensi</Text>
      <Picker
        testID="package-detail-competence"
        options={competenceOptions}
        value={form.assigment_category_id}
        label={form.assigment_category ?? 'Pilih Kompetensi'}
        placeholder="Pilih Kompetensi"
        onSelect={choose(competenceOptions, 'assigment_category_id', 'assigment_category')}
      />
      <Text style={styles.label}>Nama Kegiatan Penilaian</Text>
      <Input
        testID="package-detail-name"
        placeholder="Nama Kegiatan Penilaian"
        value={form.name}
        onChangeText={(name) => change({ name })}
      />
      <Text style={styles.label}>Topic</Text>
      <Input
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
        style={styles.select}
      />
      <Button testID="package-detail-next" style={styles.button} fontSize={14} onPress={next}>
        Berikutnya
      </Button>
    </KeyboardArea>
  );
}

/** A picker of records by id; an id none of its options has (its load failed) reads by the held label. */
function Picker({
  options,
  value,
  ...rest
}: {
  options: Option[];
  value: number | null;
  label: string;
  placeholder: string;
  onSelect: (value: SelectValue) => void;
  testID: string;
}) {
  const known = options.some((option) => option.value === value);
  return (
    <Select
      {...rest}
      options={options}
      emitObject
      value={known ? value : undefined}
      style={styles.select}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.WHITE },
  content: { padding: SIZES.BASE, paddingBottom: SIZES.BASE * 2 },
  label: { fontSize: 14, color: COLORS.HEADER, marginTop: SIZES.BASE / 2 },
  select: {
    height: 44,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    borderRadius: 30,
    backgroundColor: COLORS.WHITE,
    marginVertical: 8,
  },
  button: { marginHorizontal: 0, marginTop: SIZES.BASE, alignSelf: 'stretch' },
});
