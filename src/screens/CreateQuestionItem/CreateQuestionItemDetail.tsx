import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  COMPETENCE_PICKER,
  GRADE_PICKER,
  RecordPicker,
  SemesterSelect,
  useLevelsThenCompetences,
} from '@/components/assessment/wizard/DetailPickers';
import { authoringStyles, warnStep } from '@/components/ui/authoringParts';
import Button from '@/components/ui/Button';
import Input from '@/components/ui/Input';
import KeyboardArea from '@/components/ui/KeyboardArea';
import { LoadingText } from '@/components/ui/LoadState';
import { LOADING_TEXT } from '@/components/ui/PagedList';
import vexoTheme from '@/constants/theme';
import AssignmentService from '@/services/AssignmentService';
import { itemHeader, missingHeader, useItemWizardNavigation, type ItemHeader } from './itemWizard';

const { COLORS, SIZES } = vexoTheme;

type TextKey = 'topic' | 'subject' | 'indicator';

const TEXT_FIELDS: readonly { key: TextKey; title: string; placeholder: string }[] = [
  { key: 'topic', title: 'Kompetensi Dasar', placeholder: 'Kompetensi Dasar' },
  { key: 'subject', title: 'Materi', placeholder: 'Materi' },
  { key: 'indicator', title: 'Indikator', placeholder: 'indikator' },
];

/** "Detail": where the item stands in the curriculum; every change kept in the unsaved item at once. */
export default function CreateQuestionItemDetail() {
  const navigation = useItemWizardNavigation();
  const { loading, gradeOptions, competenceOptions } = useLevelsThenCompetences(
    'CreateQuestionItemDetail',
  );
  // Restored once, when the wizard opens: what an earlier opening left is still there.
  const [form, setForm] = useState<ItemHeader>(() =>
    itemHeader(AssignmentService.getAssignmentQuestionItem),
  );

  const change = (fields: Partial<ItemHeader>) => {
    setForm((current) => ({ ...current, ...fields }));
    AssignmentService.setAssignmentQuestionItem(fields);
  };

  const next = () => {
    if (missingHeader(form)) {
      warnStep();
      return;
    }
    // The header only: the questions written back so far stay as they are.
    AssignmentService.setAssignmentQuestionItem({ ...form });
    navigation.jumpTo('Buat Soal');
  };

  if (loading) return <LoadingText text={LOADING_TEXT} testID="item-detail-loading" />;
  return (
    <KeyboardArea style={authoringStyles.page} contentStyle={authoringStyles.content}>
      <RecordPicker
        testID="item-detail-grade"
        field={GRADE_PICKER}
        options={gradeOptions}
        form={form}
        onChange={change}
        titleStyle={styles.caption}
      />
      <RecordPicker
        testID="item-detail-competence"
        field={COMPETENCE_PICKER}
        options={competenceOptions}
        form={form}
        onChange={change}
        titleStyle={styles.caption}
      />
      {TEXT_FIELDS.map(({ key, title, placeholder }) => (
        <React.Fragment key={key}>
          <Text style={styles.caption}>{title}</Text>
          <Input
            testID={`item-detail-${key}`}
            placeholder={placeholder}
            value={form[key]}
            onChangeText={(text: string) => change({ [key]: text })}
          />
        </React.Fragment>
      ))}
      <Text style={styles.caption}>Semester</Text>
      <SemesterSelect
        testID="item-detail-semester"
        value={form.semester}
        onChoose={(semester) => change({ semester })}
      />
      <Button testID="item-detail-next" style={authoringStyles.button} fontSize={14} onPress={next}>
        Berikutnya
      </Button>
    </KeyboardArea>
  );
}

const styles = StyleSheet.create({
  caption: {
    fontSize: SIZES.FONT * 0.8,
    fontWeight: 'bold',
    color: COLORS.HEADER,
    marginTop: SIZES.BASE / 2,
  },
});
