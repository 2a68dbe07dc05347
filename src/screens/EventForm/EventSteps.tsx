/*
 * Draws the body of one step of the event form, chosen by step number: type and place, name,
 * description, start date or end date. Field values aren't held here: a change goes out through
 * `edit` and comes back as a new `record`. What the parts keep for themselves is a handle on the
 * type sheet and the date picker's starting point. The type picked in step 0 decides which further
 * fields that step shows, while `flow` carries the differences between creating and editing.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import EventTypeAnimation from '@/assets/animations/event-type.json';
import placeAnimation from '@/assets/animations/event-place.json';
import ActionSheet, { type ActionSheetHandle } from '@/components/ui/ActionSheet';
import { SELECT_ICON, selectStyle } from '@/components/ui/editor/editorParts';
import Icon from '@/components/ui/Icon';
import Input, { type InputProps } from '@/components/ui/Input';
import Select from '@/components/ui/Select';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import Animation, { type AnimationData } from '@/platform/Animation';
import DatePicker from '@/platform/DatePicker';
import type { EventCategory } from '@/services/EventService';
import {
  coordinatesText,
  pickerStart,
  typeShown,
  whenText,
  type EventDate,
  type EventDraft,
} from './eventBody';
import type { EventFlow } from './eventFlows';

const { COLORS, SIZES } = vexoTheme;

/** Replaces the working record with a copy that has this one field changed. */
export type EditField = (key: string, value: unknown) => void;

export interface EventStepProps {
  /** 0 to 4. */
  step: number;
  /**
   * Supplies the first step's heading, hint and type placeholder, and decides on the category
   * select, the look of the coordinates and the map screen.
   */
  flow: EventFlow;
  record: EventDraft;
  edit: EditField;
  /**
   * Read in step 0 alone, and drawn there just when `flow.categories` is set; left out, it counts
   * as an empty list.
   */
  categories?: readonly EventCategory[];
}

/**
 * The index is the step number, so the order must agree with the `step === n` branches and the
 * keys of DATE_STEPS. The first entry is null because that step takes its texts from the flow.
 */
const STEP_TEXTS = [
  null,
  { heading: 'Nama Acara', hint: 'Judul Acara yang nantinya akan muncul di halaman muka' },
  {
    heading: 'Penjelasan acara anda',
    hint: 'Penjelasan ini agar guru lain tau maksud dan tujuan anda membuat acara ini',
  },
  { heading: 'Tanggal diadakannya', hint: 'Berupa waktu dan tanggal' },
  { heading: 'Tanggal Selesai (opsional)', hint: 'Berupa waktu dan tanggal' },
] as const;

/** The last two steps each pick one date. */
const DATE_STEPS: Record<number, { key: 'start_at' | 'end_at'; testID: string; icon: string; placeholder: string }> = {
  3: { key: 'start_at', testID: 'event-start', icon: 'calendar', placeholder: 'Pilih Waktu Mulai' },
  4: { key: 'end_at', testID: 'event-end', icon: 'clock', placeholder: 'Pilih Waktu Selesai' },
};

/** The body of the current step: its heading, its hint and its inputs. */
export function EventStep({ step, flow, record, edit, categories }: EventStepProps) {
  // `??` catches the null of step 0. An index past the end, such as 5, would also get the flow's
  // texts, with no inputs beneath.
  const texts = STEP_TEXTS[step] ?? { heading: flow.heading, hint: flow.hint };
  // Undefined for steps 0 to 2, which the Record type doesn't reveal; the check in the JSX keeps
  // those steps from drawing a date field.
  const dateStep = DATE_STEPS[step];
  // The date field's `key` makes React mount a new one when the step goes from 3 to 4. Both sit at
  // the same place in the tree, so without it an open picker's state would carry over from the
  // start date to the end date.
  return (
    <View testID={`event-step-body-${step + 1}`}>
      <Text style={styles.heading}>{texts.heading}</Text>
      <Text style={styles.hint}>{texts.hint}</Text>
      {step === 0 ? (
        <TypeStep flow={flow} record={record} edit={edit} categories={categories} />
      ) : null}
      {step === 1 ? (
        <TextRow
          field="name"
          icon="file-text"
          family="Feather"
          record={record}
          edit={edit}
          testID="event-name"
          placeholder="Nama Acara"
        />
      ) : null}
      {step === 2 ? (
        <TextRow
          field="description"
          icon="info"
          family="Feather"
          top
          record={record}
          edit={edit}
          testID="event-description"
          placeholder="Deskripsi"
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          style={styles.description}
          textStyle={styles.descriptionText}
        />
      ) : null}
      {dateStep ? (
        <DateField
          key={dateStep.key}
          testID={dateStep.testID}
          icon={dateStep.icon}
          placeholder={dateStep.placeholder}
          value={record[dateStep.key]}
          onPick={(date) => edit(dateStep.key, date)}
        />
      ) : null}
    </View>
  );
}

/** An input with its small icon tile on the left. */
function Row({
  icon,
  family,
  top = false,
  children,
}: {
  icon: string;
  family: string;
  top?: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={[styles.row, top && styles.rowTop]}>
      <View style={[styles.tile, top && styles.tileTop]}>
        <Icon name={icon} family={family} size={16} color={COLORS.WHITE} />
      </View>
      <View style={styles.rowInput}>{children}</View>
    </View>
  );
}

/** A text field of the record, typed into in place, in its icon row. */
function TextRow({
  field,
  icon,
  family,
  top = false,
  record,
  edit,
  ...input
}: {
  field: 'name' | 'description' | 'address' | 'link';
  icon: string;
  family: string;
  top?: boolean;
  record: EventDraft;
  edit: EditField;
} & Omit<InputProps, 'value' | 'onChangeText'>) {
  // A missing value becomes an empty string so that the input stays controlled. Clearing the text
  // stores '' and not null. `input` is spread first, so it can't displace the record's value or
  // the change handler.
  return (
    <Row icon={icon} family={family} top={top}>
      <Input {...input} value={record[field] ?? ''} onChangeText={(text) => edit(field, text)} />
    </Row>
  );
}

/** A tappable field drawn like an input: the value, or its placeholder in the muted colour. */
function BoxField({
  text,
  placeholder,
  onPress,
  testID,
}: {
  /**
   * Null alone brings out the placeholder; an empty string would be drawn as a blank box.
   */
  text: string | null;
  placeholder: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.box}>
      <Text style={[styles.boxText, text === null && styles.placeholder]} numberOfLines={1}>
        {text ?? placeholder}
      </Text>
    </Pressable>
  );
}

/**
 * The type row is no input: tapping it opens the sheet, `choose` writes the answer into the
 * record, and the redraw that follows swaps the fields below the row.
 */
function TypeStep({ flow, record, edit, categories = [] }: Omit<EventStepProps, 'step'>) {
  const sheet = useRef<ActionSheetHandle>(null);
  // The select lists plain records; the category type itself has no index signature.
  const options = useMemo(
    () => categories.map((category) => ({ id: category.id, name: category.name ?? '' })),
    [categories],
  );
  const choose = (type: 'Luring' | 'Daring') => {
    edit('type', type);
    sheet.current?.close();
  };
  // One reading of the type feeds both the box text and the choice of fields, so the two can't
  // disagree. While it is null the placeholder stands and neither group of fields is drawn.
  const shown = typeShown(record.type);
  return (
    <>
      {flow.categories ? (
        <Row icon="grid" family="Feather">
          <Select
            testID="event-category"
            label="Pilih Jenis Acara"
            options={options}
            emitObject
            objectLabel="name"
            objectValue="id"
            value={record.category_id ?? null}
            onSelect={(id) => edit('category_id', id)}
            style={styles.select}
            {...SELECT_ICON}
          />
        </Row>
      ) : null}
      <Row icon="video" family="Feather">
        <BoxField
          testID="event-type-field"
          text={shown}
          placeholder={flow.typePlaceholder}
          onPress={() => {
            // The address or link input may still have the keyboard up, and the box is a plain
            // Pressable that takes no text focus, so the keyboard is put away before the sheet
            // opens.
            Keyboard.dismiss();
            sheet.current?.open();
          }}
        />
      </Row>
      {/* The other type's fields are only hidden: their values stay in the record. */}
      {shown === 'Luring' ? <OnSiteFields flow={flow} record={record} edit={edit} /> : null}
      {shown === 'Daring' ? (
        <TextRow
          field="link"
          icon="link"
          family="Feather"
          record={record}
          edit={edit}
          testID="event-link"
          placeholder="Link"
          autoCapitalize="none"
          autoCorrect={false}
        />
      ) : null}
      <ActionSheet ref={sheet} testID="event-type-sheet">
        <View style={styles.choices}>
          <TypeChoice label="Luring" source={placeAnimation} onPress={() => choose('Luring')} />
          <TypeChoice label="Daring" source={EventTypeAnimation} onPress={() => choose('Daring')} />
        </View>
      </ActionSheet>
    </>
  );
}

function TypeChoice({
  label,
  source,
  onPress,
}: {
  label: 'Luring' | 'Daring';
  source: AnimationData;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`event-type-${label}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.choice}
    >
      <Animation source={source} size={100} />
      <Text style={styles.choiceLabel}>{label}</Text>
    </Pressable>
  );
}

function OnSiteFields({ flow, record, edit }: Omit<EventStepProps, 'step' | 'categories'>) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { width } = useWindowDimensions();
  // Latitude -6.2 and longitude 106.8 read "-6.200000,106.800000". A null result leaves the
  // placeholder showing in both looks below.
  const coordinates = coordinatesText(record.location);
  // The form stays open under the picker, which hands the point back in this route's params.
  const openMap = () => {
    Keyboard.dismiss();
    // Creating and editing name different map screens in `flow.picker`. The parent's
    // `usePickedLocation` writes the returned point into `location`, and the redraw shows it here.
    navigation.navigate(flow.picker);
  };
  // Both looks open the same map. In the input look, `pointerEvents="none"` keeps the input from
  // taking the touch, so the press reaches the Pressable around it.
  return (
    <>
      <TextRow
        field="address"
        icon="home"
        family="AntDesign"
        record={record}
        edit={edit}
        testID="event-address"
        placeholder="Alamat"
      />
      <Row icon="map-pin" family="Feather">
        {flow.coordinates === 'box' ? (
          <BoxField
            testID="event-coordinates"
            text={coordinates}
            placeholder="Koordinat"
            onPress={openMap}
          />
        ) : (
          <Pressable testID="event-coordinates" accessibilityRole="button" onPress={openMap}>
            <View pointerEvents="none">
              <Input
                editable={false}
                placeholder="Koordinat"
                value={coordinates ?? ''}
                style={[styles.readOnly, { width: width * 0.55 }]}
              />
            </View>
          </Pressable>
        )}
      </Row>
    </>
  );
}

/**
 * A date box together with its picker. The single state value `from` says both whether the picker
 * is open and where it starts; the date itself lives in the record.
 */
function DateField({
  testID,
  icon,
  placeholder,
  value,
  onPick,
}: {
  testID: string;
  icon: string;
  placeholder: string;
  value: EventDate | undefined;
  onPick: (date: Date) => void;
}) {
  // Where the open picker started; null while it is closed.
  const [from, setFrom] = useState<Date | null>(null);
  return (
    <Row icon={icon} family="Feather">
      <BoxField
        testID={testID}
        text={whenText(value)}
        placeholder={placeholder}
        onPress={() => {
          Keyboard.dismiss();
          // Worked out once per opening and kept in state, so redraws while the picker is open
          // hand it the same starting date.
          setFrom(pickerStart(value));
        }}
      />
      <DatePicker
        mode="datetime"
        testID={`${testID}-picker`}
        visible={from !== null}
        value={from ?? new Date()}
        onConfirm={(date) => {
          // `visible` is derived from `from`, so confirming has to reset it just as cancelling
          // does, or the picker would stay open. Cancelling never calls `onPick`.
          setFrom(null);
          onPick(date);
        }}
        onCancel={() => setFrom(null)}
      />
    </Row>
  );
}

const field = {
  height: 44,
  borderRadius: 30,
  borderWidth: 1,
  borderColor: COLORS.BORDER,
  backgroundColor: COLORS.WHITE,
} as const;

/**
 * Some sizes hang together. A 32-high tile centred beside a 44-high box with a margin of 8 starts
 * at 8 + (44 - 32) / 2 = 14, the offset `tileTop` gives the description's tile. The description's
 * text has a minimum height of 184, its box's 200 less 8 of padding above and below.
 */
const styles = StyleSheet.create({
  heading: { fontSize: SIZES.FONT, fontWeight: 'bold', color: COLORS.HEADER },
  hint: { fontSize: SIZES.FONT * 0.75, color: COLORS.MUTED, marginTop: 4, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowTop: { alignItems: 'flex-start' },
  tile: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  tileTop: { marginTop: 14 },
  rowInput: { flex: 1 },
  box: { ...field, justifyContent: 'center', paddingHorizontal: 16, marginVertical: 8 },
  boxText: { fontSize: 14, color: COLORS.HEADER },
  placeholder: { color: COLORS.MUTED },
  select: selectStyle,
  readOnly: { ...field, backgroundColor: COLORS.LIGHT },
  description: {
    borderRadius: 12,
    borderColor: COLORS.BORDER,
    backgroundColor: COLORS.WHITE,
    minHeight: 200,
    alignItems: 'flex-start',
    paddingVertical: 8,
  },
  descriptionText: { height: undefined, minHeight: 184, textAlignVertical: 'top' },
  choices: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: SIZES.BASE,
    paddingBottom: SIZES.BASE * 2,
  },
  choice: { alignItems: 'center', padding: 8 },
  choiceLabel: { fontSize: SIZES.FONT, fontWeight: 'bold', color: COLORS.HEADER, marginTop: 8 },
});
