/*
 * Draws a form from a list of field descriptions, without holding the form's values itself.
 * FieldSet looks up each value in `values` by the field's key, picks the control by `kind`, and
 * reports changes through `onChange` with that same key, so a new value appears only once the
 * owner passes it back in. A sheet field differs: a press only calls `onOpenSheet`, and its text
 * comes from the description. DateInput keeps the one piece of local state, whether its date
 * picker is open.
 */
import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FieldLabel, SELECT_ICON, selectStyle } from '@/components/ui/editor/editorParts';
import Icon from '@/components/ui/Icon';
import Input, { InputFace } from '@/components/ui/Input';
import Select, { type SelectOption, type SelectValue } from '@/components/ui/Select';
import vexoTheme from '@/constants/theme';
import DatePicker from '@/platform/DatePicker';

const { COLORS, SIZES } = vexoTheme;

/**
 * What the four kinds share. K is the union of the form's keys, so a misspelt key fails to
 * compile.
 */
interface BaseField<K extends string> {
  /**
   * Serves as the React key, the index into `values` and the tail of the test ids, so it must be
   * unique within one `fields` list.
   */
  key: K;
  /** A bold label above the field; forms without one show only the placeholder. */
  label?: string;
  /** Instead of `<prefix>-<key>`. */
  testID?: string;
  /** The message under the field ("Mohon diisi"), or none. */
  error?: string | null;
}

/**
 * A typed field. The value goes through asText on its way in, but a change is reported as the raw
 * string, so an owner that wants a number has to convert it.
 */
export interface TextField<K extends string> extends BaseField<K> {
  kind: 'text';
  placeholder: string;
  /** An icon at the start of the field; plain fields go without. */
  icon?: string;
  /**
   * The icon set `icon` is looked up in, handed on to Input as it is.
   */
  family?: string;
  keyboard?: KeyboardTypeOptions;
  secure?: boolean;
  autoCapitalize?: 'none' | 'words';
  autoCorrect?: boolean;
}

/**
 * A choice from a fixed list. The options are copied into a new array for Select, so the readonly
 * list given here isn't handed over itself.
 */
export interface SelectField<K extends string> extends BaseField<K> {
  kind: 'select';
  options: readonly SelectOption[];
  /** Options are `{label, value}` records and the value is handed on. */
  emitObject?: boolean;
  /** What the select shows while nothing is chosen. */
  prompt: string;
  /** The option value for what the form holds (ids held as text), or none. */
  match?: (held: unknown) => SelectValue | undefined;
}

/**
 * A date chosen in a picker. The form may hold it in whatever shape it likes, as long as `format`
 * can read what `fromPicked` writes.
 */
export interface DateField<K extends string> extends BaseField<K> {
  kind: 'date';
  placeholder: string;
  icon?: string;
  family?: string;
  /**
   * The picker needs its own id because the pressable field already uses the field's test id.
   */
  pickerTestID: string;
  /**
   * Runs on every draw with the raw held value, so it must cope with undefined or null when no
   * date is set. An empty result leaves the date out of the spoken label.
   */
  format: (held: unknown) => string;
  /**
   * Turns the confirmed Date into the string that `onChange` receives.
   */
  fromPicked: (date: Date) => string;
}

/** A field that opens a sheet (the role) through `onOpenSheet`; the sheet sets the value. */
export interface SheetField<K extends string> extends BaseField<K> {
  /**
   * The press is handled outside, so `values` is never shown for this kind; the owner must keep
   * `shown` in step with the value it holds.
   */
  kind: 'sheet';
  placeholder: string;
  icon: string;
  /** The chosen option's label, or none. */
  shown: string | null;
}

/**
 * `kind` tells the members apart. FieldSet checks it in separate conditions, not an exhaustive
 * switch, so a kind added here without a branch there would draw only its label and message.
 */
export type FieldDef<K extends string = string> =
  TextField<K> | SelectField<K> | DateField<K> | SheetField<K>;

export interface FieldSetProps<K extends string> {
  fields: readonly FieldDef<K>[];
  /**
   * Partial, so a key may be missing; it then reads as undefined, which a text input shows as
   * empty.
   */
  values: Readonly<Partial<Record<K, unknown>>>;
  /**
   * Called on each text change, on a select's choice and on a confirmed date, always with the key
   * of the field concerned.
   */
  onChange: (key: K, value: SelectValue) => void;
  /**
   * Needed only when the list has sheet fields; without it a press on one does nothing.
   */
  onOpenSheet?: (key: K) => void;
  /** testIDs are `<prefix>-<key>`, messages `<prefix>-<key>-error`. */
  prefix: string;
  /** Around each field (a column narrower than the page). */
  fieldStyle?: StyleProp<ViewStyle>;
  /**
   * The icon size and colour reach the text inputs only; a sheet box takes its own from the theme.
   */
  iconSize?: number;
  iconColor?: string;
  sheetMessageStyle?: StyleProp<TextStyle>;
}

/**
 * Keeps the input controlled from the first draw, since null and undefined become ''. Only those
 * two do: 0 becomes '0' and false becomes 'false'.
 */
const asText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);
/**
 * The select's default when a field has no `match`: strings and numbers pass through, 0 and ''
 * included, and anything else counts as nothing chosen.
 */
const asOption = (value: unknown): SelectValue | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** A form's fields in order, each with its label above and its message under it. */
export function FieldSet<K extends string>({
  fields,
  values,
  onChange,
  onOpenSheet,
  prefix,
  fieldStyle,
  iconSize,
  iconColor,
  sheetMessageStyle,
}: FieldSetProps<K>) {
  return (
    <>
      {fields.map((field) => {
        // An explicit test id replaces this one but not the message's, which is built from prefix
        // and key again. With prefix `signup`, the role field has the id `signup-role` and its
        // message `signup-role_id-error`.
        const testID = field.testID ?? `${prefix}-${field.key}`;
        const held = values[field.key];
        // An empty string counts as no error, just like null or undefined, so no blank message is
        // drawn.
        const failed = Boolean(field.error);
        return (
          <View key={field.key} style={fieldStyle}>
            {field.label ? <FieldLabel>{field.label}</FieldLabel> : null}
            {field.kind === 'text' ? (
              <Input
                testID={testID}
                placeholder={field.placeholder}
                icon={field.icon}
                family={field.family}
                iconSize={iconSize}
                iconColor={iconColor}
                keyboardType={field.keyboard}
                secureTextEntry={field.secure}
                autoCapitalize={field.autoCapitalize}
                autoCorrect={field.autoCorrect}
                error={failed}
                value={asText(held)}
                onChangeText={(text) => onChange(field.key, text)}
              />
            ) : null}
            {field.kind === 'select' ? (
              <Select
                testID={testID}
                options={[...field.options]}
                emitObject={field.emitObject}
                label={field.prompt}
                value={(field.match ?? asOption)(held)}
                onSelect={(value) => onChange(field.key, value)}
                style={styles.select}
                {...SELECT_ICON}
              />
            ) : null}
            {field.kind === 'date' ? (
              <DateInput
                field={field}
                testID={testID}
                held={held}
                onPick={(text) => onChange(field.key, text)}
              />
            ) : null}
            {field.kind === 'sheet' ? (
              <Pressable
                testID={testID}
                accessibilityRole="button"
                onPress={() => onOpenSheet?.(field.key)}
                style={[styles.sheetBox, failed && styles.sheetBoxError]}
              >
                <Icon
                  name={field.icon}
                  family="AntDesign"
                  size={SIZES.BASE * 0.7}
                  color={COLORS.ICON}
                />
                <Text
                  style={[
                    styles.sheetText,
                    { color: field.shown ? COLORS.HEADER : COLORS.DEFAULT },
                  ]}
                  numberOfLines={1}
                >
                  {field.shown ?? field.placeholder}
                </Text>
                <Icon name="down" family="AntDesign" size={SIZES.BASE * 0.7} color={COLORS.ICON} />
              </Pressable>
            ) : null}
            {failed ? (
              <Text
                testID={`${prefix}-${field.key}-error`}
                style={[styles.message, field.kind === 'sheet' && sheetMessageStyle]}
              >
                {field.error}
              </Text>
            ) : null}
          </View>
        );
      })}
    </>
  );
}

/**
 * A component of its own because it uses state: each date field gets its own open flag, and a hook
 * can't be called inside the loop over fields.
 */
function DateInput<K extends string>({
  field,
  testID,
  held,
  onPick,
}: {
  field: DateField<K>;
  testID: string;
  held: unknown;
  onPick: (text: string) => void;
}) {
  // The day the open picker started from; a new value would make the system dialog open again.
  const [pickFrom, setPickFrom] = useState<Date | null>(null);
  const shown = field.format(held);
  // Screen readers hear the name, then the date when there is one: label `Tanggal` with `5 Mei`
  // shown gives `Tanggal, 5 Mei`.
  const name = field.label ?? field.placeholder;
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={shown ? `${name}, ${shown}` : name}
        onPress={() => setPickFrom(new Date())}
      >
        <InputFace
          placeholder={field.placeholder}
          icon={field.icon}
          family={field.family}
          value={shown}
          error={Boolean(field.error)}
        />
      </Pressable>
      <DatePicker
        testID={field.pickerTestID}
        visible={pickFrom !== null}
        value={pickFrom ?? new Date()}
        onConfirm={(date) => {
          // Null hides the picker. Cancelling does only this, so the form hears of a date on
          // confirm alone.
          setPickFrom(null);
          onPick(field.fromPicked(date));
        }}
        onCancel={() => setPickFrom(null)}
      />
    </>
  );
}

/**
 * The sheet box's radius is half its height (1.375 against 2.75 times BASE), which gives it round
 * ends; change both together. The message's negative top margin pulls it into the box's 8-point
 * bottom margin.
 */
const styles = StyleSheet.create({
  select: selectStyle,
  sheetBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SIZES.BASE * 2.75,
    borderRadius: SIZES.BASE * 1.375,
    borderWidth: 1,
    borderColor: '#E3E3E3',
    paddingHorizontal: 16,
    marginVertical: 8,
    backgroundColor: COLORS.WHITE,
  },
  sheetBoxError: { borderColor: COLORS.INPUT_ERROR },
  sheetText: { flex: 1, fontSize: SIZES.FONT * 0.8, marginHorizontal: 8 },
  message: { color: COLORS.ERROR, fontSize: 12, marginLeft: 10, marginTop: -4 },
});

export default FieldSet;
