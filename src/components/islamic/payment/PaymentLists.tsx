/*
 * Builds the two tabs of a payment flow, a landing page and a history, both as lists over the same
 * sample data. The entries serve only to set the number of rows: each row is drawn from the flow
 * and the current date, never from its entry. Both tabs share the row renderer and the key
 * function and differ in their header. From the landing, the main button opens the form route
 * named by the flow; neither list keeps any state or loads its rows.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import Feather from '@/components/icons/Feather';
import StockPicture, { BOOK_PICTURE_URL } from '@/components/islamic/StockPicture';
import { textSize } from '@/components/islamic/textSize';
import Button from '@/components/ui/Button';
import { RemoteImage } from '@/components/ui/RemoteImage';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import dayjs from '@/lib/dates';
import type { MainStackParamList } from '@/navigation/types';
import { SAMPLE_HISTORY, type PaymentFlow } from './flows';

const { COLORS, SIZES } = vexoTheme;

/**
 * The pieces are joined into one paragraph, so each piece but the last must end in a space or two
 * words would run together.
 */
const INTRO =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco ' +
  'laboris nisi ut aliquip ex ea commodo consequat.';

/**
 * The position serves as key because the row content offers nothing to tell entries apart. That is
 * sound while the list is fixed; with rows inserted or reordered, keys would move to other
 * entries.
 */
const byPosition = (_item: number, index: number) => String(index);

/** One sample payment: the same anonymous payer on every row, dated the day it is drawn. */
export const PaymentSampleRow = memo(function PaymentSampleRow({ flow }: { flow: PaymentFlow }) {
  // The amount is optional. When present, it is nested inside the lead-in's Text, so both wrap as
  // one line and read as one string, "Berdonasi sebesar Rp.10.000", with the lead-in in grey. JSX
  // drops the line break between the two, so the space has to come from the strings themselves.
  // Without an amount, the text is drawn alone in the normal colour.
  const { text, amount } = flow.rowLine;
  // The date is taken at render time, and memo skips a redraw while the flow is the same object,
  // so a row already on screen keeps its date past midnight. 'LL' is the long date of the active
  // locale, such as "3 Februari 2026".
  return (
    <View style={styles.row} testID="payment-sample-row">
      <RemoteImage source={Images.ProfilePicture} style={styles.avatar} />
      <View style={styles.rowTexts}>
        <Text style={styles.payer}>Anonim</Text>
        {amount ? (
          <Text style={[styles.line, styles.leadIn]}>
            {text}
            <Text style={styles.line}>{amount}</Text>
          </Text>
        ) : (
          <Text style={styles.line}>{text}</Text>
        )}
        <Text style={styles.date} testID="payment-sample-date">
          {dayjs().format('LL')}
        </Text>
      </View>
    </View>
  );
});

/**
 * Keeps the same renderItem function until the flow changes. A new function on each render would
 * make the list redraw its visible cells for nothing.
 */
function useSampleRow(flow: PaymentFlow) {
  return React.useCallback<ListRenderItem<number>>(() => <PaymentSampleRow flow={flow} />, [flow]);
}

/** "Terbaru" stands for a sort order the sample does not have: it is drawn, and does nothing. */
function NewestFirst() {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Terbaru" style={styles.newest} testID="payment-newest">
      <Feather name="arrow-up" size={textSize(0.8)} color={COLORS.DEFAULT} />
      <Text style={styles.newestLabel}>Terbaru</Text>
    </Pressable>
  );
}

/** The landing tab: a picture and an introduction, the way to pay, and the sample history. */
export function PaymentLanding({ flow }: { flow: PaymentFlow }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const renderItem = useSampleRow(flow);
  // A pair, drawn as two separate lines beside the picture: "Bayar Zakat" over "ZUVEKA", for
  // example.
  const [title, subtitle] = flow.landingTitle;
  // An element and not a component defined here. An inline component would be a new type on each
  // render, so React would remount the header and the picture would forget that its loading had
  // failed.
  const header = (
    <View>
      <View style={styles.intro}>
        <View style={styles.titleRow}>
          <StockPicture uri={BOOK_PICTURE_URL} style={styles.picture} testID="payment-picture" />
          <View style={styles.titles}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.title}>{subtitle}</Text>
          </View>
        </View>
        <Text style={styles.paragraph}>{INTRO}</Text>
        <Button
          color="primary"
          style={styles.button}
          textStyle={styles.buttonLabel}
          onPress={() => navigation.navigate(flow.formRoute)}
        >
          {flow.landingButton}
        </Button>
      </View>
      <View style={styles.band} />
      <View style={styles.sectionRow}>
        <Text style={styles.sectionTitle}>{flow.historyTitle}</Text>
        {flow.newestBeside ? <NewestFirst /> : null}
      </View>
    </View>
  );
  // The introduction goes in as the list's header so that it scrolls away with the rows. Wrapping
  // the list in a scroll view instead would nest two vertical scrollers and defeat the list's
  // windowing.
  return (
    <FlatList
      data={SAMPLE_HISTORY}
      keyExtractor={byPosition}
      renderItem={renderItem}
      ListHeaderComponent={header}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      testID="payment-landing"
    />
  );
}

/** The history tab: its title, then the same sample rows. */
export function PaymentHistory({ flow }: { flow: PaymentFlow }) {
  // Called separately from the landing, so each tab holds its own renderer; the rows look the same
  // because both pass the same flow.
  const renderItem = useSampleRow(flow);
  return (
    <FlatList
      data={SAMPLE_HISTORY}
      keyExtractor={byPosition}
      renderItem={renderItem}
      ListHeaderComponent={<Text style={[styles.sectionTitle, styles.historyTitle]}>{flow.historyTitle}</Text>}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      testID="payment-history"
    />
  );
}

/**
 * Some entries only make sense on top of another, as later styles in an array win: leadIn greys a
 * line, and historyTitle darkens sectionTitle and adds padding. The avatar's radius of 25 is half
 * its 50 point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  intro: { padding: SIZES.BASE },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 100, height: 60, borderRadius: 8, backgroundColor: COLORS.BLOCK },
  titles: { flex: 1, marginLeft: SIZES.BASE },
  title: { fontWeight: 'bold', fontSize: textSize(1.2), color: COLORS.TEXT },
  paragraph: { textAlign: 'justify', fontSize: textSize(0.7), color: COLORS.DEFAULT, marginVertical: SIZES.BASE },
  button: { marginHorizontal: 0, alignSelf: 'stretch' },
  buttonLabel: { fontWeight: 'bold', color: COLORS.WHITE, fontSize: SIZES.FONT },
  band: { height: 10, backgroundColor: COLORS.BORDER },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIZES.BASE,
    minHeight: 44,
    marginTop: SIZES.BASE / 2,
  },
  sectionTitle: { fontWeight: 'bold', fontSize: SIZES.FONT, color: COLORS.DEFAULT },
  historyTitle: { color: COLORS.TEXT, padding: SIZES.BASE },
  newest: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44, paddingLeft: SIZES.BASE / 2 },
  newestLabel: { fontWeight: 'bold', fontSize: textSize(0.7), color: COLORS.DEFAULT, marginLeft: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIZES.BASE, paddingVertical: SIZES.BASE / 2 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  rowTexts: { flex: 1, marginLeft: SIZES.BASE },
  payer: { fontWeight: 'bold', fontSize: textSize(0.7), color: COLORS.DEFAULT },
  line: { fontWeight: 'bold', fontSize: textSize(0.8), color: COLORS.TEXT },
  leadIn: { color: COLORS.DEFAULT },
  date: { fontSize: textSize(0.6), color: COLORS.DEFAULT },
});
