/*
 * Renders the first wizard step as a controlled form: two text inputs mapped from a small table,
 * then a level picker and a summary box. It keeps no state of its own. Values come in through
 * `form` and `chosen`, and edits go out through the two callbacks, so an edit shows once the
 * parent passes the new value back in.
 */
import React from 'react';
import { Text } from 'react-native';

import {
  authoringStyles,
  LabelledInput,
  OptionSelect,
  SummaryInput,
} from '@/components/ui/authoringParts';
import KeyboardArea from '@/components/ui/KeyboardArea';
import type { GradeOption } from '@/services/lessonPlans/types';
import type { InfoFields, InfoText } from './moduleSteps';

export const CHOOSE_GRADE = 'Pilih Kelas';

export interface ModuleInfoFormProps {
  form: InfoFields;
  options: GradeOption[];
  /** The level shown as chosen; none reads "Pilih Kelas". */
  chosen?: GradeOption;
  onChangeText: (key: InfoText, value: string) => void;
  /**
   * Hands over the whole option, so the caller has both the label and the numeric value to store.
   */
  onChooseGrade: (option: GradeOption) => void;
}

/**
 * `key` indexes `form`, goes back through `onChangeText` and ends the testID (`module-name`), so
 * renaming one also changes what tests look up.
 */
const TEXT_FIELDS: { key: 'name' | 'subject'; label: string }[] = [
  { key: 'name', label: 'Judul' },
  { key: 'subject', label: 'Mata Pelajaran' },
];

/** The first step of both module wizards: title, subject, level and summary. */
export function ModuleInfoForm({ form, options, chosen, onChangeText, onChooseGrade }: ModuleInfoFormProps) {
  return (
    <KeyboardArea style={authoringStyles.page} contentStyle={authoringStyles.content}>
      {TEXT_FIELDS.map(({ key, label }) => (
        <LabelledInput
          key={key}
          label={label}
          bold
          testID={`module-${key}`}
          placeholder={label}
          value={form[key]}
          onChangeText={(text) => onChangeText(key, text)}
        />
      ))}
      <Text style={authoringStyles.boldLabel}>Jenjang</Text>
      <OptionSelect
        testID="module-grade"
        options={options}
        label={chosen?.label ?? CHOOSE_GRADE}
        value={chosen?.value}
        onChoose={onChooseGrade}
      />
      <Text style={authoringStyles.boldLabel}>Ringkasan</Text>
      <SummaryInput
        testID="module-description"
        placeholder="Ringkasan"
        value={form.description}
        onChangeText={(text) => onChangeText('description', text)}
      />
    </KeyboardArea>
  );
}

export default ModuleInfoForm;
