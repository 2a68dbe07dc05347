/*
 * Draws the entry form of a payment flow and leads on to its confirmation. The flow supplies the
 * texts, says whether the zakat kind picker is shown and names the route to open next. Two pieces
 * of local state drive the page: a draft with the kind and the text fields, and the value of the
 * chosen method. Inputs and cards hold nothing themselves; they show what they are given and
 * report changes back, and the page redraws from the new state.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { textSize } from '@/components/islamic/textSize';
import Button from '@/components/ui/Button';
import Icon from '@/components/ui/Icon';
import Input from '@/components/ui/Input';
import Select from '@/components/ui/Select';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import { PAYMENT_METHODS, ZAKAT_KINDS, type PaymentFlow, type PaymentMethod } from './flows';

const { COLORS, SIZES } = vexoTheme;

/** What the form holds while it is open; it is never sent, stored or handed on. */
interface PaymentDraft {
  /**
   * Filled by the picker, so it stays '' in a flow that has kindPicker off.
   */
  type: string;
  /**
   * The text as typed, not a number. The numeric keyboard only suggests digits; pasted text or a
   * hardware keyboard can still put other characters here.
   */
  amount: string;
  name: string;
  email: string;
  phone: string;
}
/**
 * The draft's keys without the kind, which is picked from a list and not typed. A new key in
 * PaymentDraft becomes allowed in the table below automatically, but gets an input only once a row
 * is added there.
 */
type TextField = Exclude<keyof PaymentDraft, 'type'>;

/**
 * The starting value of each newly opened form. It can be shared between them because a write
 * builds a new object and leaves this one as it is.
 */
const EMPTY: PaymentDraft = { type: '', amount: '', name: '', email: '', phone: '' };

/**
 * One row for each text input, drawn in this order. The field name does three jobs: it picks the
 * draft value, it is the React key and it forms the testID, so 'amount' becomes "payment-amount".
 */
const TEXT_FIELDS: readonly {
  field: TextField;
  /**
   * A function because the amount's label differs by flow, "Jumlah Zakat" or "Jumlah Donasi"; the
   * other three ignore the argument. The result is used both as the visible label and as the
   * accessibility label.
   */
  label: (flow: PaymentFlow) => string;
  placeholder: string;
  /**
   * Left out for the name, which then gets the default keyboard.
   */
  keyboardType?: KeyboardTypeOptions;
}[] = [
  { field: 'amount', label: (flow) => flow.amountLabel, placeholder: 'Rp', keyboardType: 'numeric' },
  { field: 'name', label: () => 'Nama', placeholder: 'Atas nama' },
  { field: 'email', label: () => 'Email', placeholder: 'Alamat email', keyboardType: 'email-address' },
  { field: 'phone', label: () => 'Nomor Hp', placeholder: 'Nomor handphone', keyboardType: 'phone-pad' },
];

/**
 * Controlled by the form: the card does not know about its siblings and only draws the chosen flag
 * it receives. That flag sets both the icon and the checked state read by screen readers, so the
 * two cannot disagree.
 */
function MethodCard({ method, chosen, onChoose }: { method: PaymentMethod; chosen: boolean; onChoose: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={method.label}
      accessibilityState={{ checked: chosen }}
      onPress={onChoose}
      style={styles.method}
      testID={`payment-method-${method.value}`}
    >
      <Icon
        family="Octicons"
        name={chosen ? 'dot-fill' : 'dot'}
        size={SIZES.BASE * 1.5}
        color={COLORS.PRIMARY}
        testID={`payment-method-${method.value}-mark`}
      />
      <View style={styles.methodTexts}>
        <Text style={styles.methodLabel}>{method.label}</Text>
        <Text style={styles.methodNote}>BNI Mobile, LinkAja, OVO dan DANA</Text>
      </View>
    </Pressable>
  );
}

/** The payment form: kept while the confirmation is open above it, so going back finds it as left. */
export function PaymentForm({ flow }: { flow: PaymentFlow }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  useScreenHeader({ title: flow.formTitle, back: true, white: true, bgColor: COLORS.PRIMARY });
  // Lives in this component instance, so it lasts as long as the screen stays mounted. Leaving the
  // form unmounts it, and the next visit begins from EMPTY again.
  const [draft, setDraft] = useState<PaymentDraft>(EMPTY);
  // Holding a single value makes the choice exclusive: choosing DANA after OVO replaces it, and no
  // card needs to be cleared. Undefined matches no method, so the form opens with nothing marked.
  // Tapping the chosen card sets the same value again and does not unmark it.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // Takes the field first and returns the handler for its text. With the amount empty,
  // write('amount')('250000') yields a copy of the draft in which only amount has changed. The
  // updater form starts from the latest draft, so two writes before a redraw do not overwrite each
  // other.
  const write = (field: keyof PaymentDraft) => (text: string) => setDraft((now) => ({ ...now, [field]: text }));

  // With "handled", a tap on a button or a method card while the keyboard is open reaches it at
  // once; by default the first tap would only close the keyboard. The final button navigates with
  // the route name alone, so no draft value travels along.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.block}>
        <Text style={styles.heading}>{flow.formHeading}</Text>
        {flow.kindPicker ? (
          <View>
            <Text style={styles.label}>Jenis Zakat</Text>
            <Select
              options={ZAKAT_KINDS}
              value={draft.type}
              onSelect={(kind) => write('type')(String(kind))}
              style={styles.select}
              accessibilityLabel="Jenis Zakat"
              testID="payment-kind"
            />
          </View>
        ) : null}
        {TEXT_FIELDS.map(({ field, label, placeholder, keyboardType }) => (
          <View key={field}>
            <Text style={styles.label}>{label(flow)}</Text>
            <Input
              value={draft[field]}
              onChangeText={write(field)}
              placeholder={placeholder}
              keyboardType={keyboardType}
              accessibilityLabel={label(flow)}
              testID={`payment-${field}`}
            />
          </View>
        ))}
      </View>
      <View style={styles.band} />
      <View style={styles.block}>
        <Text style={styles.heading}>Metode Pembayaran</Text>
        {PAYMENT_METHODS.map((method) => (
          <MethodCard
            key={method.value}
            method={method}
            chosen={chosen === method.value}
            onChoose={() => setChosen(method.value)}
          />
        ))}
        {/* Nothing is checked: the sample goes on with empty fields and no method as well. */}
        <Button
          color="primary"
          style={styles.button}
          textStyle={styles.buttonLabel}
          onPress={() => navigation.navigate(flow.confirmRoute)}
        >
          Lanjutkan Pembayaran
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * The 44 point minimum height of the picker and the method cards keeps them easy to hit with a
 * finger. The button's horizontal margin is zero because the surrounding block already pads it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: SIZES.BASE },
  block: { padding: SIZES.BASE },
  heading: { fontWeight: 'bold', fontSize: SIZES.BASE, color: COLORS.TEXT, marginBottom: SIZES.BASE / 2 },
  label: { fontWeight: 'bold', fontSize: textSize(0.8), color: COLORS.TEXT, marginTop: SIZES.BASE / 2 },
  select: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    borderRadius: 30,
    marginVertical: 8,
  },
  band: { height: 10, backgroundColor: COLORS.BORDER },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    padding: SIZES.BASE,
    marginBottom: SIZES.BASE / 2,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.BLOCK,
    backgroundColor: COLORS.WHITE,
  },
  methodTexts: { flex: 1, marginLeft: SIZES.BASE },
  methodLabel: { fontWeight: 'bold', fontSize: SIZES.FONT, color: COLORS.TEXT },
  methodNote: { fontSize: textSize(0.7), color: COLORS.DEFAULT },
  button: { marginHorizontal: 0, marginTop: SIZES.BASE, alignSelf: 'stretch' },
  buttonLabel: { fontWeight: 'bold', color: COLORS.WHITE, fontSize: SIZES.FONT },
});
