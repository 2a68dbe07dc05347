import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Button from '@/components/Button';
import Input from '@/components/Input';
import KeyboardArea from '@/components/KeyboardArea';
import Select from '@/components/Select';
import vexoTheme from '@/constants/theme';
import type { GradeOption } from '@/services/LessonPlanService';
import type { InfoFields, InfoText } from './rppSteps';

const { COLORS, SIZES } = vexoTheme;

export const CHOOSE_GRADE = 'Pilih Kelas';

export interface RppInfoFormProps {
  form: InfoFields;
  options: GradeOption[];
  /** The option the picker shows as chosen, if any. */
  chosen?: GradeOption;
  /** What the picker reads before a level is chosen. */
  gradeLabel?: string;
  onChangeText: (key: InfoText, value: string) => void;
  onChooseGrade: (option: GradeOption) => void;
  onNext: () => void;
}

const TEXT_FIELDS: { key: InfoText; label: string; placeholder: string }[] = [
  { key: 'topic', label: 'Materi Pokok', placeholder: 'Materi Pokok' },
  { key: 'description', label: 'Konten untuk postingan ini', placeholder: 'Keterangan' },
  { key: 'subject', label: 'Mata Pelajaran', placeholder: 'Mata Pelajaran' },
];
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
  const textField = ({ key, label, placeholder }: { key: InfoText; label: string; placeholder: string }) => (
    <View key={key}>
      <Text style={styles.label}>{label}</Text>
      <Input
        testID={`rpp-${key}`}
        placeholder={placeholder}
        value={form[key]}
        onChangeText={(text) => onChangeText(key, text)}
      />
    </View>
  );
  const choose = (value: unknown) => {
    const option = options.find((item) => String(item.value) === String(value));
    if (option) onChooseGrade(option);
  };

  return (
    <KeyboardArea style={styles.page} contentStyle={styles.content}>
      <Text style={styles.title}>Detail Informasi</Text>
      {TEXT_FIELDS.map(textField)}
      <Text style={styles.label}>Kelas</Text>
      <Select
        testID="rpp-grade"
        options={options.map((option) => ({ ...option }))}
        emitObject
        label={chosen?.label ?? gradeLabel}
        value={chosen?.value}
        placeholder="Kelas"
        onSelect={choose}
        style={styles.select}
      />
      {textField(DURATION)}
      <Button testID="rpp-next" style={styles.button} fontSize={14} onPress={onNext}>
        Selanjutnya
      </Button>
    </KeyboardArea>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.WHITE },
  content: { padding: SIZES.BASE, paddingBottom: SIZES.BASE * 2 },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.HEADER, marginBottom: SIZES.BASE / 2 },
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

export default RppInfoForm;
