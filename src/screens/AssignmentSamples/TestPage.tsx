/*
 * Draws the sample test: one question with lettered options in a scrolling body, and a footer with
 * the position and the finish button. A single flag drives the dialog: the button raises it,
 * cancelling lowers it, and confirming lowers it and then tells the caller. The marked option
 * comes from a constant, and no answer is passed on.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Button from '@/components/ui/Button';
import { ConfirmDialog } from '@/components/ui/ConfirmDialog';
import Feather from '@/components/icons/Feather';
import vexoTheme from '@/constants/theme';
import { useTestHeader } from './headers';
import { PAGE_BACKGROUND, QUESTION_COUNT } from './parts';

const { COLORS, SIZES } = vexoTheme;

/**
 * The space closing the first half is what keeps the two sentences apart once they are joined.
 */
const QUESTION =
  'Bumi terbentuk sekitar 4,6 miliar tahun yang lalu dari awan gas dan debu yang berputar. ' +
  'Teori manakah yang paling tepat menjelaskan proses terbentuknya Bumi tersebut?';
const OPTION = 'Gumpalan kabut gas dan debu yang berputar lalu memadat menjadi planet.';
/**
 * A letter makes one option row and is also its key and the end of its test id, so letters must
 * not repeat. A row is marked only if CHOSEN is among them.
 */
const LETTERS = ['A', 'B', 'C', 'D', 'E'];
// The sample shows its first option as the one chosen.
const CHOSEN = 'A';

/**
 * The callback may be left out; confirming then just closes the dialog and the page stays.
 */
export interface TestPageProps {
  /** After "Selesaikan sekarang", once the dialog has closed. */
  onFinished?: () => void;
}

/** The sample test page: one question, the hundred numbers above it, and the finish dialog. */
export function TestPage({ onFinished }: TestPageProps) {
  useTestHeader();
  // The dialog is always part of the tree; this flag only sets whether it shows.
  const [asking, setAsking] = useState(false);

  // Closing comes first because a stack keeps this page mounted under the screen that onFinished
  // may open: a dialog left up would still be there on coming back.
  const finish = () => {
    setAsking(false);
    onFinished?.();
  };

  // The footer stands beside the ScrollView and not in it, so the finish button stays in view
  // however long the question is.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Text style={styles.heading}>Soal no 1</Text>
        <Text style={styles.question}>{QUESTION}</Text>
        <Text style={styles.heading}>Pilihan Jawaban</Text>
        {LETTERS.map((letter) => {
          const chosen = letter === CHOSEN;
          // In a style array the later entry wins and a false one is ignored, so only row A gets
          // the selected colours.
          return (
            <View
              key={letter}
              style={[styles.option, chosen && styles.chosen]}
              testID={`campaign-option-${letter}`}
            >
              <Text style={[styles.optionText, chosen && styles.chosenText]}>
                {`${letter}. ${OPTION}`}
              </Text>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.pager}>
          <Feather name="chevron-left" size={24} color={COLORS.MUTED} />
          <Text style={styles.position}>{`1/${QUESTION_COUNT}`}</Text>
          <Feather name="chevron-right" size={24} color={COLORS.MUTED} />
        </View>
        <Button onPress={() => setAsking(true)} fontSize={14} testID="campaign-finish">
          Selesai
        </Button>
      </View>
      <ConfirmDialog
        visible={asking}
        title={`0 dari ${QUESTION_COUNT} Soal diisi`}
        message="Periksa kembali jawabanmu dan pastikan untuk mengisi semua soal secara benar !"
        cancelText="Batalkan"
        confirmText="Selesaikan sekarang"
        confirmColor={COLORS.SUCCESS}
        onCancel={() => setAsking(false)}
        onConfirm={finish}
        testID="campaign-finish-dialog"
      />
    </View>
  );
}

/**
 * The body's flex takes the height the footer leaves. The chosen styles hold colours only, so a
 * marked option keeps the padding and corners of the others.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  body: { flex: 1 },
  bodyContent: { padding: SIZES.BASE },
  heading: { fontSize: 16, fontWeight: 'bold', color: COLORS.TEXT, marginBottom: SIZES.BASE / 2 },
  question: { fontSize: 14, lineHeight: 21, color: COLORS.SECONDARY, marginBottom: SIZES.BASE },
  option: {
    backgroundColor: COLORS.BLOCK,
    borderRadius: 8,
    padding: SIZES.BASE * 0.75,
    marginBottom: SIZES.BASE / 2,
  },
  chosen: { backgroundColor: COLORS.SELECTED },
  optionText: { fontSize: 14, color: COLORS.TEXT },
  chosenText: { color: COLORS.WHITE },
  footer: {
    paddingHorizontal: SIZES.BASE / 2,
    paddingBottom: SIZES.BASE / 2,
    backgroundColor: COLORS.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.BORDER,
  },
  pager: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIZES.BASE / 2,
    paddingTop: SIZES.BASE / 2,
  },
  position: { fontSize: 14, fontWeight: 'bold', color: COLORS.TEXT },
});
