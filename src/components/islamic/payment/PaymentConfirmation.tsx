/*
 * Draws the page that follows the payment form, as one scrolling column of padded sections split
 * by grey bands. A single flow object decides the header title, the section heading, the kind of
 * payment and whether the intention text appears, while the payer's details come from the shared
 * sample constant. The page keeps no state and reads no route parameters, so the same flow gives
 * the same page on each visit.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import BarTitle from '@/components/islamic/BarTitle';
import { textSize } from '@/components/islamic/textSize';
import Button from '@/components/ui/Button';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import { SAMPLE_PAYER, type PaymentFlow } from './flows';

const { COLORS, SIZES } = vexoTheme;

/**
 * One intention in three forms: the Arabic text, its Latin transliteration and its Indonesian
 * meaning. They are shown together, so a change to one has to be carried into the other two.
 */
const INTENTION = {
  arabic: 'نَوَيْتُ أَنْ أُخْرِجَ زَكَاةَ الْفِطْرِ عَنْ نَفْسِيْ فَرْضًا لِلّٰهِ تَعَالَى',
  latin: "Nawaitu an ukhrija zakaatal fithri 'an nafsii fardhan lillaahi ta'aalaa",
  meaning: "Aku niat mengeluarkan zakat fitrah untuk diriku sendiri, fardu karena Allah Ta'ala.",
};

/**
 * Array order is the printed order, since the number comes from the index: index 0 gives "1. Buka
 * aplikasi pembayaran QRIS" and index 5 gives "6. Selesai". The text doubles as the React key, so
 * no two steps may read the same.
 */
const QRIS_STEPS = [
  'Buka aplikasi pembayaran QRIS',
  'Pilih menu Bayar',
  'Pilih menu QRIS',
  'Pindai kode QR',
  'Masukkan PIN',
  'Selesai',
];

/**
 * The padding belongs to the section and not to the page, which lets the separators between
 * sections run the full width of the screen.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <BarTitle style={styles.sectionTitle}>{title}</BarTitle>
      {children}
    </View>
  );
}

/**
 * Each row carries the same testID, and label and value are separate texts with nothing between
 * them; the tests read a row as the two run together, as in "NamaUnknown".
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.fact} testID="payment-fact">
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue}>{value}</Text>
    </View>
  );
}

/**
 * Has a height but no width of its own: it stretches across the column, so it must stay a direct
 * child of the scroll view and outside any padded Section.
 */
const Separator = () => <View style={styles.separator} />;

/** The confirmation: fixed sample values, whatever the form held, and how a QRIS payment goes. */
export function PaymentConfirmation({ flow }: { flow: PaymentFlow }) {
  // A hook, so it has to stay above the return and outside any condition. The colour matches the
  // amount in the box, as both use COLORS.PRIMARY.
  useScreenHeader({ title: flow.confirmTitle, back: true, white: true, bgColor: COLORS.PRIMARY });
  // The separator before the intention is inside the same condition as the intention itself. A
  // flow without one therefore goes from the facts to the QRIS steps over a single band instead of
  // two in a row.
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
      <Section title={flow.confirmSection}>
        <View style={styles.box} testID="payment-box">
          <Text style={styles.boxKind}>{flow.kind}</Text>
          <Text style={styles.boxAmount}>{SAMPLE_PAYER.amount}</Text>
        </View>
        <Fact label="Nama" value={SAMPLE_PAYER.name} />
        <Fact label="Deskripsi" value={flow.kind} />
        <Fact label="Email" value={SAMPLE_PAYER.email} />
        <Fact label="Metode Pembayaran" value={SAMPLE_PAYER.method} />
      </Section>
      {flow.intention ? (
        <>
          <Separator />
          <Section title="Niat Zakat">
            <Text style={styles.arabic}>{INTENTION.arabic}</Text>
            <Text style={styles.latin}>{INTENTION.latin}</Text>
            <Text style={styles.meaning}>{INTENTION.meaning}</Text>
          </Section>
        </>
      ) : null}
      <Separator />
      <Section title="Cara Pembayaran dengan QRIS">
        {QRIS_STEPS.map((step, index) => (
          <Text key={step} style={styles.step}>
            {`${index + 1}. ${step}`}
          </Text>
        ))}
      </Section>
      {/* The sample takes no payment: the button is drawn and does nothing. */}
      <Button color="primary" style={styles.button} textStyle={styles.buttonLabel}>
        Bayar
      </Button>
    </ScrollView>
  );
}

/**
 * Spacing is mostly a fraction of SIZES.BASE, so the page scales with the theme. In a fact row the
 * value has flexShrink, which makes a long value wrap against the right edge rather than push past
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  section: { padding: SIZES.BASE },
  sectionTitle: { marginBottom: SIZES.BASE * 0.75 },
  separator: { height: 6, backgroundColor: COLORS.BLOCK },
  box: {
    alignItems: 'center',
    backgroundColor: COLORS.BLOCK,
    borderRadius: 8,
    paddingVertical: SIZES.BASE,
    marginBottom: SIZES.BASE / 2,
  },
  boxKind: { fontWeight: 'bold', color: COLORS.TEXT, fontSize: SIZES.FONT },
  boxAmount: { fontWeight: 'bold', fontSize: SIZES.BASE * 1.3, color: COLORS.PRIMARY, marginTop: 4 },
  fact: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SIZES.BASE / 2 },
  factLabel: { fontWeight: 'bold', fontSize: SIZES.BASE, color: COLORS.DEFAULT, marginRight: SIZES.BASE },
  factValue: { flexShrink: 1, textAlign: 'right', fontWeight: 'bold', fontSize: SIZES.BASE, color: COLORS.TEXT },
  arabic: { fontWeight: 'bold', fontSize: SIZES.BASE * 1.2, color: COLORS.TEXT, textAlign: 'right', lineHeight: SIZES.BASE * 2.2 },
  latin: { fontSize: SIZES.BASE, color: COLORS.PRIMARY, marginTop: SIZES.BASE / 2 },
  meaning: { fontSize: textSize(0.8), color: COLORS.DEFAULT, marginTop: SIZES.BASE / 4 },
  step: { fontSize: SIZES.BASE * 0.9, color: COLORS.TEXT, marginBottom: 4 },
  button: { marginHorizontal: SIZES.BASE, marginBottom: SIZES.BASE * 2, alignSelf: 'stretch' },
  buttonLabel: { fontWeight: 'bold', color: COLORS.WHITE, fontSize: SIZES.BASE },
});
