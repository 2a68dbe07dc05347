import React, { useState } from 'react';
import { Text } from 'react-native';

import {
  COMPETENCE_PICKER,
  GRADE_PICKER,
  RecordPicker,
  SemesterSelect,
  useLevelsThenCompetences,
} from '@/components/assessment/wizard/DetailPickers';
import { authoringStyles as styles, LabelledInput } from '@/components/ui/authoringParts';
import Button from '@/components/ui/Button';
import Input from '@/components/ui/Input';
import KeyboardArea from '@/components/ui/KeyboardArea';
import { LoadingText } from '@/components/ui/LoadState';
import { flash } from '@/components/ui/Notice';
import { LOADING_TEXT } from '@/components/ui/PagedList';
import AssignmentService, {
  packageFacts,
  type QuestionPackageFacts,
} from '@/services/AssignmentService';
import { missingFacts, useWizardNavigation } from './wizardSteps';

/** "Detail": the package's facts, each change kept in the unsaved package at once. */
export default function CreateQuestionPackageDetail() {
  const navigation = useWizardNavigation();
  const { loading, gradeOptions, competenceOptions } = useLevelsThenCompetences(
    'CreateQuestionPackageDetail',
  );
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
      <RecordPicker
        testID="package-detail-grade"
        field={GRADE_PICKER}
        options={gradeOptions}
        form={form}
        onChange={change}
      />
      <RecordPicker
        testID="package-detail-competence"
        field={COMPETENCE_PICKER}
        options={competenceOptions}
        form={form}
        onChange={change}
      />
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
      <SemesterSelect
        testID="package-detail-semester"
        value={form.semester}
        onChoose={(semester) => change({ semester })}
      />
      <Button testID="package-detail-next" style={styles.button} fontSize={14} onPress={next}>
        Berikutnya
      </Button>
    </KeyboardArea>
  );
}
