/*
 * Draws the step that collects a question item's header, using the shared detail step and adding
 * three text inputs to it. `useDetailStep` gets functions that read and write the unsaved item
 * held by AssignmentService, and gives back the `form` and `change` that the inputs work with. The
 * header therefore lives in the service and is still there when the wizard is opened again.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { DetailStep, useDetailStep } from '@/components/assessment/wizard/DetailStep';
import { warnStep } from '@/components/ui/authoringParts';
import Input from '@/components/ui/Input';
import vexoTheme from '@/constants/theme';
import AssignmentService from '@/services/AssignmentService';
import { itemHeader, missingHeader, type ItemHeader } from './itemWizard';

const { COLORS, SIZES } = vexoTheme;

type TextKey = 'topic' | 'subject' | 'indicator';

/**
 * `key` is both the field of the form and the end of the test ID: 'topic' gives
 * `item-detail-topic`. Renaming one changes both.
 */
const TEXT_FIELDS: readonly { key: TextKey; title: string; placeholder: string }[] = [
  { key: 'topic', title: 'Kompetensi Dasar', placeholder: 'Kompetensi Dasar' },
  { key: 'subject', title: 'Materi', placeholder: 'Materi' },
  { key: 'indicator', title: 'Indikator', placeholder: 'indikator' },
];

/** "Detail": where the item stands in the curriculum; every change kept in the unsaved item at once. */
export default function CreateQuestionItemDetail() {
  const step = useDetailStep<ItemHeader>({
    where: 'CreateQuestionItemDetail',
    // The item is read as a property, not called. Wrapping it in a function takes the item as it
    // is at the moment of reading.
    read: () => itemHeader(AssignmentService.getAssignmentQuestionItem),
    // Passes header fields only; the questions already written stay in the item.
    write: (fields) => AssignmentService.setAssignmentQuestionItem(fields),
    missing: missingHeader,
    warn: () => warnStep(),
    nextStep: 'Buat Soal',
  });
  const { form, change } = step;
  return (
    <DetailStep step={step} testID="item-detail" semesterTitle="Semester" titleStyle={styles.caption}>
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
    </DetailStep>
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
