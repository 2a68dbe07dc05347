/*
 * Draws one training as a card with two parts: a shaded picture carrying the name, and a pressable
 * part with the date badge and the facts. The card holds no state; it turns the record's raw date
 * strings into text and hands the record's id to its owner when pressed. It is exported memoised,
 * so it redraws when its event, its callback or the window size changes.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import TrainingPicture from '@/components/events/TrainingPicture';
import vexoTheme from '@/constants/theme';
import dayjs from '@/lib/dates';
import type { TrainingEventRecord } from '@/services/events/types';

const { COLORS, SIZES } = vexoTheme;

/**
 * A missing date and one dayjs cannot parse both give no text, so "Invalid Date" never reaches the
 * card. The end line relies on that result being falsy: an end_at of null falls through to
 * "selesai" and reads "Sampai selesai".
 */
const formatted = (value: string | null | undefined, format: string) => {
  const when = value ? dayjs(value) : undefined;
  return when?.isValid() ? when.format(format) : '';
};

export interface TrainingEventItemProps {
  event: TrainingEventRecord;
  /**
   * Should keep its identity between renders; a new function each time would defeat the memo
   * below.
   */
  onOpen: (id: TrainingEventRecord['id']) => void;
}

/** One training event of the list: its picture and name above, its dates below; the lower part opens it. */
function TrainingEventItemBase({ event, onOpen }: TrainingEventItemProps) {
  // The picture is at least a fifth of the window height: 160 in a window 800 high. Reading it
  // through the hook redraws the card on rotation.
  const { height } = useWindowDimensions();
  const name = event.name ?? '';
  // The certificate line uses a ternary with null because the flag can arrive as a number: with
  // &&, a 0 would be rendered as bare text outside a Text, which React Native rejects.
  return (
    <View style={styles.card}>
      {/* The picture part has no action. */}
      <View style={[styles.cover, { minHeight: 0.2 * height }]} testID={`training-card-${event.id}-picture`}>
        <TrainingPicture style={StyleSheet.absoluteFill} />
        <View style={styles.shade} />
        <Text style={styles.coverName} numberOfLines={3}>
          {name}
        </Text>
      </View>
      <Pressable
        style={styles.lower}
        onPress={() => onOpen(event.id)}
        accessibilityRole="button"
        testID={`training-card-${event.id}`}
      >
        <View style={styles.badge}>
          <View style={styles.badgeMonth}>
            <Text style={styles.badgeMonthText}>{formatted(event.start_at, 'MMM')}</Text>
          </View>
          <Text style={styles.badgeDay}>{formatted(event.start_at, 'D')}</Text>
        </View>
        <View style={styles.facts}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.fact}>{`Dari ${formatted(event.start_at, 'lll')}`}</Text>
          {/* An open end reads as "until it is over". */}
          <Text style={styles.fact}>{`Sampai ${formatted(event.end_at, 'lll') || 'selesai'}`}</Text>
          <Text style={styles.fact}>{event.type ?? ''}</Text>
          {event.has_sertificate ? <Text style={styles.certificate}>Bersertifikat</Text> : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The comparison is shallow: a record changed in place would not redraw, a new record object does.
 */
export const TrainingEventItem = memo(TrainingEventItemBase);
export default TrainingEventItem;

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE },
  cover: { justifyContent: 'flex-end', overflow: 'hidden', backgroundColor: COLORS.BLOCK },
  shade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  coverName: { color: COLORS.WHITE, fontSize: 16, fontWeight: 'bold', maxWidth: '70%', margin: SIZES.BASE },
  lower: { flexDirection: 'row', padding: SIZES.BASE },
  badge: { width: 56, alignItems: 'center', borderRadius: 6, borderWidth: 1, borderColor: COLORS.BORDER, overflow: 'hidden', alignSelf: 'flex-start' },
  badgeMonth: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: COLORS.PRIMARY, paddingVertical: 4 },
  badgeMonthText: { color: COLORS.WHITE, fontWeight: 'bold', fontSize: 0.8 * SIZES.FONT },
  badgeDay: { color: COLORS.TEXT, fontWeight: 'bold', fontSize: 1.2 * SIZES.FONT, paddingVertical: 6 },
  facts: { flex: 1, marginLeft: SIZES.BASE },
  name: { color: COLORS.TEXT, fontWeight: 'bold', fontSize: SIZES.FONT, marginBottom: 4 },
  fact: { color: COLORS.TEXT, fontSize: 0.8 * SIZES.FONT, marginTop: 2 },
  certificate: { color: COLORS.PRIMARY, fontWeight: 'bold', fontSize: 0.8 * SIZES.FONT, marginTop: 4 },
});
