import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Input from '@/components/ui/Input';
import { flash } from '@/components/ui/Notice';
import Select, { type SelectValue } from '@/components/ui/Select';
import vexoTheme from '@/constants/theme';
import { gradeOptions, INCOMPLETE } from '@/lib/authoring';
import type { FailureMeta } from '@/services/queries/failures';
import { useGrades } from '@/services/queries/lookups';

const { COLORS, SIZES } = vexoTheme;

// The forms members write lesson plans, modules and studies with: one page, one look.

const LINE = 20;

export const authoringStyles = StyleSheet.create({
  page: { backgroundColor: COLORS.WHITE },
  content: { padding: SIZES.BASE, paddingBottom: SIZES.BASE * 2 },
  /** A step's heading over its fields. */
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.HEADER, marginBottom: SIZES.BASE / 2 },
  label: { fontSize: 14, color: COLORS.HEADER, marginTop: SIZES.BASE / 2 },
  boldLabel: { fontSize: 14, fontWeight: 'bold', color: COLORS.HEADER, marginTop: SIZES.BASE / 2 },
  /** A select or a picker's box: a white pill. */
  pill: {
    height: 44,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    borderRadius: 30,
    backgroundColor: COLORS.WHITE,
    marginVertical: 8,
  },
  /** A step's button at the foot of the form, the page's width. */
  button: { marginHorizontal: 0, marginTop: SIZES.BASE, alignSelf: 'stretch' },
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

export interface TextEntryProps {
  testID: string;
  placeholder: string;
  value: string | undefined;
  onChangeText: (text: string) => void;
}

/** A one-line text field under its label. */
export function LabelledInput({
  label,
  bold = false,
  ...field
}: TextEntryProps & { label: string; bold?: boolean }) {
  return (
    <View>
      <Text style={bold ? authoringStyles.boldLabel : authoringStyles.label}>{label}</Text>
      <Input {...field} />
    </View>
  );
}

/** A summary or a description: five lines high, written from the top. */
export function SummaryInput(field: TextEntryProps) {
  return (
    <Input
      {...field}
      multiline
      numberOfLines={5}
      textAlignVertical="top"
      style={authoringStyles.summary}
      textStyle={authoringStyles.summaryText}
    />
  );
}

export interface ChoiceOption<V extends SelectValue> {
  label: string;
  value: V;
}

export interface OptionSelectProps<V extends SelectValue> {
  testID: string;
  options: readonly ChoiceOption<V>[] | undefined;
  /** What the field reads while no option shows as chosen. */
  label: string;
  value?: V;
  placeholder?: string;
  onChoose: (option: ChoiceOption<V>) => void;
}

/** A pill that picks one of `options`; an id held as text picks its number's option. */
export function OptionSelect<V extends SelectValue>({
  testID,
  options,
  label,
  value,
  placeholder,
  onChoose,
}: OptionSelectProps<V>) {
  const choose = (picked: unknown) => {
    const option = options?.find((item) => String(item.value) === String(picked));
    if (option) onChoose(option);
  };
  return (
    <Select
      testID={testID}
      options={options?.map((option) => ({ ...option }))}
      emitObject
      label={label}
      value={value}
      placeholder={placeholder}
      onSelect={choose}
      style={authoringStyles.pill}
    />
  );
}

/** Every failed check of a wizard's step says this once, and the step stays. */
export function warnStep(message: string = INCOMPLETE): void {
  flash({ message, type: 'warning', icon: 'info', duration: 3000 });
}

/** The school levels as a wizard's level picker offers them, and the query that reads them. */
export function useLevelOptions(meta: FailureMeta) {
  const levels = useGrades(meta);
  const options = useMemo(() => gradeOptions(levels.data ?? []), [levels.data]);
  return { levels, options };
}
