/*
 * A tappable row that opens a sheet of options and reports the one tapped. Options, plain or
 * records, are first reduced to label and value pairs, which feed both the row's text and the
 * sheet's list. The parent may hold the choice through `value`; the component also remembers the
 * last label tapped, so it works without one.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import vexoTheme from '@/constants/theme';
import ActionSheet, { type ActionSheetHandle } from './ActionSheet';
import Icon from './Icon';

const { COLORS, SIZES } = vexoTheme;

export type SelectValue = string | number;
export type SelectOption = string | Record<string, unknown>;

export interface SelectProps {
  options?: SelectOption[];
  /**
   * Receives the option's value alone, never its label or the whole record read through
   * `objectValue`.
   */
  onSelect?: (value: SelectValue) => void;
  /**
   * Must be true for record options, so that their label and value are read through `objectLabel`
   * and `objectValue`. Otherwise each option is taken whole.
   */
  emitObject?: boolean;
  objectLabel?: string;
  objectValue?: string;
  label?: string;
  value?: SelectValue | null;
  /**
   * Heads the open sheet; the closed row does not show it.
   */
  placeholder?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies only while no `value` is set; a set value is drawn in the plain text style.
   */
  textStyle?: StyleProp<TextStyle>;
  iconName?: string;
  iconFamily?: string;
  iconSize?: number;
  iconColor?: string;
  maxHeight?: number;
  testID?: string;
  /** What a screen reader calls the field, before its text (which is empty until a choice). */
  accessibilityLabel?: string;
  /** Accepted from callers; no effect. */
  [key: string]: unknown;
}

/**
 * The number 0 counts as no choice, so ids used as values need to start elsewhere; the string '0'
 * counts as set.
 */
const isSet = (value: SelectValue | null | undefined): value is SelectValue =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The label and the value of an option, plain or record. */
export function optionParts(option: SelectOption, emitObject: boolean, labelKey: string, valueKey: string) {
  if (!emitObject || typeof option !== 'object') return { label: String(option), value: option as SelectValue };
  // With keys `name` and `id`, { id: 3, name: 'Bali' } becomes label 'Bali' and value 3. A record
  // lacking the label key gets a blank label instead of the word "undefined".
  return { label: String(option[labelKey] ?? ''), value: option[valueKey] as SelectValue };
}

export function Select({
  options = [],
  onSelect,
  emitObject = false,
  objectLabel = 'label',
  objectValue = 'value',
  label,
  value,
  placeholder = 'Select',
  color,
  style,
  textStyle,
  iconName = 'caret-down',
  iconFamily = 'AntDesign',
  iconSize = 10,
  iconColor = COLORS.TEXT,
  maxHeight,
  testID,
  accessibilityLabel,
}: SelectProps) {
  const sheet = useRef<ActionSheetHandle>(null);
  const [picked, setPicked] = useState<string | undefined>(undefined);
  // Recomputed whenever the array's identity changes, so a caller that builds `options` inline
  // gets no benefit from the memo.
  const parts = useMemo(
    () => options.map((option) => optionParts(option, emitObject, objectLabel, objectValue)),
    [options, emitObject, objectLabel, objectValue],
  );

  // A set value is shown by its option's label where one matches (a screen that keeps an id
  // would otherwise show the bare id), else as it is.
  const shownValue = isSet(value) ? (parts.find((p) => String(p.value) === String(value))?.label ?? String(value)) : undefined;
  // The parent's value comes first, then the last tap, then `label`. Both sides of the match above
  // are compared as strings, so value '3' finds an option whose value is 3; a value of 9 with no
  // match shows as "9".
  const text = shownValue ?? picked ?? label ?? '';
  // Read on each render and not subscribed to. A window 800 high gives a sheet between 160 and 640
  // tall, unless `maxHeight` replaces the upper bound.
  const height = Dimensions.get('window').height;

  // The parent is told before the label is stored and the sheet closed; if `onSelect` throws,
  // neither of those happens.
  const choose = (option: { label: string; value: SelectValue }) => {
    onSelect?.(option.value);
    setPicked(option.label);
    sheet.current?.close();
  };

  // The index in each option's key keeps keys distinct when two options share a value.
  return (
    <View style={color ? { backgroundColor: color } : undefined}>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel && text ? `${accessibilityLabel}, ${text}` : accessibilityLabel} onPress={() => sheet.current?.open()} style={[styles.row, style]}>
        <Text style={[styles.text, shownValue === undefined && [styles.unset, textStyle]]}>{text}</Text>
        <Icon name={iconName} family={iconFamily} size={iconSize} color={iconColor} />
      </Pressable>
      <ActionSheet ref={sheet}>
        <View style={[styles.sheet, { maxHeight: maxHeight ?? height * 0.8, minHeight: height * 0.2 }]}>
          <Text style={styles.heading}>{placeholder}</Text>
          <ScrollView>
            {parts.map((option, index) => (
              <Text
                key={`${String(option.value)}-${index}`}
                style={styles.option}
                accessibilityRole="button"
                onPress={() => choose(option)}
              >
                {option.label}
              </Text>
            ))}
          </ScrollView>
        </View>
      </ActionSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SIZES.BASE * 0.3,
    paddingHorizontal: 16,
  },
  text: { fontSize: 12, color: COLORS.TEXT },
  unset: { color: COLORS.DEFAULT },
  sheet: { paddingHorizontal: 16 },
  heading: { fontWeight: 'bold', fontSize: 17.6, textAlign: 'center', marginBottom: 12 },
  option: { fontSize: 16, marginBottom: 16, color: COLORS.TEXT },
});

export default Select;
