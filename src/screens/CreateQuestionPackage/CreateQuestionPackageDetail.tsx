/*
 * Edits the facts of the unsaved package through the shared detail step. The hook is told how to
 * read the facts, how to write a change, which facts are missing and how to warn; this screen adds
 * only its own three fields, and each editable one passes `change` just the fact it holds.
 */
import React from 'react';
import { Text } from 'react-native';

import { DetailStep, useDetailStep } from '@/components/assessment/wizard/DetailStep';
import { authoringStyles as styles, LabelledInput } from '@/components/ui/authoringParts';
import Input from '@/components/ui/Input';
import { flash } from '@/components/ui/Notice';
import { INCOMPLETE } from '@/lib/authoring';
import AssignmentService, {
  packageFacts,
  type QuestionPackageFacts,
} from '@/services/AssignmentService';
import { missingFacts } from './wizardSteps';

/** "Detail": the package's facts, each change kept in the unsaved package at once. */
export default function CreateQuestionPackageDetail() {
  const step = useDetailStep<QuestionPackageFacts>({
    where: 'CreateQuestionPackageDetail',
    read: () => packageFacts(AssignmentService.getAssignmentQuestionPackage),
    // Gets changed facts and not a whole package, so questions picked while this form is open stay
    // in the store.
    write: (fields) => AssignmentService.setAssignmentQuestionPackage(fields),
    missing: missingFacts,
    warn: () =>
      flash({
        message: INCOMPLETE,
        type: 'info',
        icon: 'info',
        duration: 3000,
      }),
    nextStep: 'Rakit Soal',
  });
  // The school year is only shown: its field is not editable and calls no `change`.
  const { form, change } = step;
  return (
    <DetailStep step={step} testID="package-detail" semesterTitle="Kompetensi">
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
    </DetailStep>
  );
}
