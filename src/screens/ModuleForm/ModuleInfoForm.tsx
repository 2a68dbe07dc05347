import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Input from '@/components/Input';
import KeyboardArea from '@/components/KeyboardArea';
import Select from '@/components/Select';
import vexoTheme from '@/constants/theme';
import type { GradeOption } from '@/services/lessonPlans/types';
import type { InfoFields, InfoText } from './moduleSteps';

const { COLORS, SIZES } = vexoTheme;

export const CHOOSE_GRADE = 'Pilih Kelas';

export interface ModuleInfoFormProps {
  form: InfoFields;
  options: GradeOption[];
  /** The level shown as chosen; none reads "Pilih Kelas". */
  chosen?: GradeOption;
  onChangeText: (key: InfoText, value: string) => void;
  onChooseGrade: (option: GradeOption) => void;
}

const TEXT_FIELDS: { key: 'name' | 'subject'; label: string }[] = [
  { key: 'name', label: 'Judul' },
  { key: 'subject', label: 'Mata Pelajaran' },
];

/** The first step of both module wizards: title, subject, level and summary. */
export function ModuleInfoForm({ form, options, chosen, onChangeText, onChooseGrade }: ModuleInfoFormProps) {
  const choose = (value: unknown) => {
    const option = options.find((item) => String(item.value) === String(value));
    if (option) onChooseGrade(option);
  };
  return (
    <KeyboardArea style={styles.page} contentStyle={styles.content}>
      {TEXT_FIELDS.map(({ key, label }) => (
        <View key={key}>
          <Text style={styles.label}>{label}</Text>
          <Input
            testID={`module-${key}`}
            placeholder={label}
            value={form[key]}
            onChangeText={(text) => onChangeText(key, text)}
          />
        </View>
      ))}
      <Text style={styles.label}>Jenjang</Text>
      <Select
        testID="module-grade"
        options={options.map((option) => ({ ...option }))}
        emitObject
        label={chosen?.label ?? CHOOSE_GRADE}
        value={chosen?.value}
        onSelect={choose}
        style={styles.select}
      />
      <Text style={styles.label}>Ringkasan</Text>
      <Input
        testID="module-description"
        placeholder="Ringkasan"
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        value={form.description}
        onChangeText={(text) => onChangeText('description', text)}
        style={styles.summary}
        textStyle={styles.summaryText}
      />
    </KeyboardArea>
  );
}

const LINE = 20;

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.WHITE },
  content: { padding: SIZES.BASE, paddingBottom: SIZES.BASE * 2 },
  label: { fontSize: 14, fontWeight: 'bold', color: COLORS.HEADER, marginTop: SIZES.BASE / 2 },
  select: {
    height: 44,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    borderRadius: 30,
    backgroundColor: COLORS.WHITE,
    marginVertical: 8,
  },
  // Five lines high, written from the top.
  summary: {
    height: LINE * 5 + 16,
    alignItems: 'stretch',
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginVertical: 8,
  },
  summaryText: { textAlignVertical: 'top', lineHeight: LINE },
});

export default ModuleInfoForm;
