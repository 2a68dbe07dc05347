/*
 * Draws the information step as a controlled form that keeps no state of its own. Values come in
 * through `form` and `chosen`, edits leave through the callbacks, and the parent must pass the
 * changed form back or the typing does not show. Plain text fields are drawn from a small table by
 * one shared helper, with the level picker placed between them and the duration.
 */
import React from 'react';
import { Text } from 'react-native';

import { authoringStyles, LabelledInput, OptionSelect } from '@/components/ui/authoringParts';
import Button from '@/components/ui/Button';
import KeyboardArea from '@/components/ui/KeyboardArea';
import type { GradeOption } from '@/services/LessonPlanService';
import type { InfoFields, InfoText } from './rppSteps';

/**
 * Fallback picker text, used when there is neither a chosen option nor a `gradeLabel` from the
 * parent.
 */
export const CHOOSE_GRADE = 'Pilih Kelas';

export interface RppInfoFormProps {
  form: InfoFields;
  options: GradeOption[];
  /** The option the picker shows as chosen, if any. */
  chosen?: GradeOption;
  /** What the picker reads before a level is chosen. */
  gradeLabel?: string;
  onChangeText: (key: InfoText, value: string) => void;
  /**
   * Hands over the whole option, so that a parent can keep the label as well as the id; EditRpp
   * stores only `option.value`.
   */
  onChooseGrade: (option: GradeOption) => void;
  /**
   * Called on the press without any check here: whether the form is complete is for the parent to
   * decide.
   */
  onNext: () => void;
}

/**
 * The order here is the order on the screen.
 */
const TEXT_FIELDS: { key: InfoText; label: string; placeholder: string }[] = [
  { key: 'topic', label: 'Materi Pokok', placeholder: 'Materi Pokok' },
  { key: 'description', label: 'Konten untuk postingan ini', placeholder: 'Keterangan' },
  { key: 'subject', label: 'Mata Pelajaran', placeholder: 'Mata Pelajaran' },
];
/**
 * Kept out of the table because the picker comes before it. `as const` holds `key` to the literal
 * 'duration'; widened to string it would not fit InfoText.
 */
const DURATION = { key: 'duration', label: 'Durasi', placeholder: 'Durasi' } as const;

/** The first step of both lesson-plan flows: the plan's information, one field under another. */
export function RppInfoForm({
  form,
  options,
  chosen,
  gradeLabel = CHOOSE_GRADE,
  onChangeText,
  onChooseGrade,
  onNext,
}: RppInfoFormProps) {
  // One key ties the parts together: 'topic' reads `form.topic`, reports its edits under 'topic'
  // and is found in tests as 'rpp-topic'.
  const textField = ({ key, label, placeholder }: { key: InfoText; label: string; placeholder: string }) => (
    <LabelledInput
      key={key}
      label={label}
      testID={`rpp-${key}`}
      placeholder={placeholder}
      value={form[key]}
      onChangeText={(text) => onChangeText(key, text)}
    />
  );

  return (
    <KeyboardArea style={authoringStyles.page} contentStyle={authoringStyles.content}>
      <Text style={authoringStyles.title}>Detail Informasi</Text>
      {TEXT_FIELDS.map(textField)}
      <Text style={authoringStyles.label}>Kelas</Text>
      <OptionSelect
        testID="rpp-grade"
        options={options}
        label={chosen?.label ?? gradeLabel}
        value={chosen?.value}
        placeholder="Kelas"
        onChoose={onChooseGrade}
      />
      {textField(DURATION)}
      <Button testID="rpp-next" style={authoringStyles.button} fontSize={14} onPress={onNext}>
        Selanjutnya
      </Button>
    </KeyboardArea>
  );
}

export default RppInfoForm;
