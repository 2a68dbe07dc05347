/*
 * Lets a teacher choose between "Non ASN" and "ASN" and enter a salary, then saves both as one
 * status record. `useEditor` holds the form: `formOf` turns the record read into form values, the
 * fields send changes back through `editor.edit`, and `save` turns the form into request fields.
 * `StatusFields` keeps no state of its own and derives the chosen tile, the declaration and the
 * animation size from its props on each render.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import Icon from '@/components/ui/Icon';
import Input from '@/components/ui/Input';
import vexoTheme from '@/constants/theme';
import Animation from '@/platform/Animation';
import Auth from '@/services/Auth';
import { savePnsStatus, type PnsStatus } from '@/services/PnsStatusService';
import { pnsStatusRecord } from '@/services/queries/account';
import { useSaveHeader } from '@/components/ui/editor/editorParts';
import EditorScaffold from '@/components/ui/editor/EditorScaffold';
import { useEditor } from '@/components/ui/editor/useEditor';
import KeyboardArea from '@/components/ui/KeyboardArea';
import asnAnimation from './animations/asn.json';
import nonAsnAnimation from './animations/non-asn.json';
import { declaredAmount, formatRupiah, heldSalary, salaryDigits } from './salary';

const { COLORS, SIZES } = vexoTheme;

/** 1 or 0 after a tap, true or false as read, null or undefined while nothing is chosen. */
type Choice = PnsStatus['is_pns'];
/**
 * Compares with exact values instead of testing truthiness, so null and undefined match neither
 * this nor `isNonAsn` and can stand for "not chosen".
 */
const isAsn = (choice: Choice) => choice === 1 || choice === true;
const isNonAsn = (choice: Choice) => choice === 0 || choice === false;

/**
 * A tile keeps two facts apart: `chosen` drives the check mark and the accessibility state, while
 * the colours also depend on `none`. With nothing chosen both tiles are coloured as if selected,
 * yet neither shows a check mark nor reports itself selected.
 */
function Tile({
  label,
  chosen,
  none,
  source,
  size,
  onPress,
  testID,
}: {
  label: string;
  size: number;
  chosen: boolean;
  none: boolean;
  source: React.ComponentProps<typeof Animation>['source'];
  onPress: () => void;
  testID: string;
}) {
  // While nothing is chosen both tiles stand out alike.
  const lit = chosen || none;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: lit ? COLORS.PRIMARY : COLORS.BLOCK }]}
    >
      {chosen ? (
        <View style={styles.check} testID={`${testID}-check`}>
          <Icon name="check-circle" family="Feather" size={20} color={COLORS.WHITE} />
        </View>
      ) : null}
      <Animation source={source} size={size} testID={`${testID}-animation`} />
      <Text style={[styles.tileLabel, { color: lit ? COLORS.WHITE : COLORS.TEXT }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The form mixes two spellings of a choice: `formOf` gives a boolean for a status read, and a tap
 * gives 1 or 0. An untouched choice is therefore saved as true or false, a tapped one as 1 or 0.
 */
interface StatusForm {
  choice: Choice;
  salary: string | undefined;
}

// A member who never declared a status reads one with `is_pns` null: nothing is chosen yet.
const formOf = (record: PnsStatus): StatusForm => ({
  choice: record.is_pns === null || record.is_pns === undefined ? undefined : Boolean(record.is_pns),
  salary: heldSalary(record.non_pns_fee),
});

export default function StatusPNS() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // Read once through the initializer, so the screen keeps loading and saving for the same member
  // for as long as it is mounted.
  const [userId] = useState(() => Auth.getAccount.id);
  const editor = useEditor({
    ...pnsStatusRecord(userId),
    formOf,
    // Choice 1 with salary '2500000' sends `is_pns: 1` and no `non_pns_fee` key; choice 0 with the
    // same salary sends both. `??` replaces only null and undefined, so a choice of 0 or false is
    // kept, and a salary the user has emptied goes out as an empty string rather than null.
    save: ({ choice, salary }: StatusForm, record) => {
      const fields: { user_id: number; [key: string]: unknown } = {
        user_id: userId!,
        is_pns: choice ?? null,
      };
      // The salary goes only with "Non ASN" (or no choice); an ASN member's field is not sent.
      if (!isAsn(choice)) fields.non_pns_fee = salary ?? null;
      return savePnsStatus(record, fields);
    },
    messages: { saved: 'Berhasil mengubah status', failed: 'Gagal mengubah status' },
    // Runs after a successful save only; a failed one leaves the member here with the form as
    // edited.
    onSaved: () => navigation.goBack(),
    meta: {
      load: { where: 'StatusPNS', what: 'status not loaded' },
      save: { where: 'StatusPNS', what: 'status not saved' },
    },
  });

  useSaveHeader(editor, { title: 'Status Guru', testID: 'status-save', fontSize: SIZES.FONT * 0.9, color: COLORS.TEXT });

  return (
    <EditorScaffold editor={editor}>
      {(form) => (
        <StatusFields
          form={form}
          width={width}
          onChoose={(choice) => editor.edit('choice', choice)}
          onSalary={(salary) => editor.edit('salary', salary)}
        />
      )}
    </EditorScaffold>
  );
}

/**
 * Shows the form and reports changes upwards. The salary text passes through `salaryDigits` before
 * it reaches the editor, so typing 'Rp 2.500.000' stores and shows '2500000'. The salary input
 * stays editable with "ASN" chosen; the save is what leaves it out.
 */
function StatusFields({
  form: { choice, salary },
  width,
  onChoose,
  onSalary,
}: {
  form: StatusForm;
  width: number;
  onChoose: (choice: Choice) => void;
  onSalary: (salary: string) => void;
}) {
  // True only when the choice matches neither value, which is the null or undefined case.
  const none = !isAsn(choice) && !isNonAsn(choice);
  // Undefined for an empty field, which hides the declaration. The check further down compares
  // with undefined and not truthiness, so a typed '0' still declares an amount of zero.
  const amount = declaredAmount(salary);
  // 200 wide where the tiles allow it; two tiles side by side on a phone leave a little less.
  const animationSize = Math.min(200, (width - SIZES.BASE * 2.5) / 2 - 8);
  return (
    <KeyboardArea style={styles.page} contentStyle={styles.content}>
      <View style={styles.tiles}>
        <Tile
          testID="tile-non-asn"
          label="Non ASN"
          chosen={isNonAsn(choice)}
          none={none}
          source={nonAsnAnimation}
          size={animationSize}
          onPress={() => onChoose(0)}
        />
        <Tile
          testID="tile-asn"
          label="ASN"
          chosen={isAsn(choice)}
          none={none}
          source={asnAnimation}
          size={animationSize}
          onPress={() => onChoose(1)}
        />
      </View>
      <Text style={styles.label}>Mohon untuk mengisi data gaji bagi non ASN</Text>
      <Input
        testID="salary-input"
        placeholder="Nominal"
        keyboardType="number-pad"
        value={salary ?? ''}
        onChangeText={(text) => onSalary(salaryDigits(text))}
      />
      {amount !== undefined ? (
        <Text testID="salary-declaration" style={styles.declaration}>
          {`* Ketentuan: Dengan ini saya menyatakan bahwa data yang saya kirim yaitu ${formatRupiah(amount)} adalah benar adanya dan tidak dipalsukan.`}
        </Text>
      ) : null}
    </KeyboardArea>
  );
}

/**
 * The check mark comes before the animation in the tile, so `zIndex` lifts it above; `overflow:
 * 'hidden'` cuts the animation off at the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: SIZES.BASE },
  tiles: { flexDirection: 'row', gap: SIZES.BASE / 2 },
  tile: {
    flex: 1,
    height: 250,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  check: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  tileLabel: { fontSize: 16, fontWeight: 'bold', marginTop: 4 },
  label: {
    fontWeight: 'bold',
    fontSize: SIZES.FONT * 0.8,
    color: COLORS.HEADER,
    marginTop: SIZES.BASE * 1.5,
  },
  declaration: { color: COLORS.ERROR, fontSize: SIZES.FONT * 0.8, marginTop: 4 },
});
