/*
 * Shows a member that their check-in to an event succeeded, with their name and the time.
 * Everything shown comes from the route params, so the screen requests nothing and keeps no state;
 * the caller must pass the result of the check-in along. From here the user goes on to the event's
 * participants, found by the event id from the same params, or back to the screen before.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import success from '@/assets/animations/success.json';
import Button from '@/components/ui/Button';
import Icon from '@/components/ui/Icon';
import vexoTheme from '@/constants/theme';
import dayjs from '@/lib/dates';
import type { MainStackParamList } from '@/navigation/types';
import Animation from '@/platform/Animation';

/**
 * The colours and the base size are read once, when the module loads, because the style sheet at
 * the end is built at that moment too.
 */
const { COLORS, SIZES } = vexoTheme;

/**
 * Ties `route.params` and the targets of `navigate` to the stack's own param list, so a renamed
 * param fails the type check here.
 */
type Props = StackScreenProps<MainStackParamList, 'SuccessAbsen'>;

/** "Sen, 3 Mar 2025 pukul 09.15"; a missing or unreadable time shows a dash. */
function checkInTime(absentAt: string | undefined): string {
  // Has to come before the parsing: dayjs reads undefined as the current time, so a missing
  // check-in time would otherwise appear as a believable wrong one. An empty text ends here as
  // well.
  if (!absentAt) return '-';
  const when = dayjs(absentAt);
  // Formatting an unreadable date would put "Invalid Date" on the screen. The `llll` format
  // depends on dayjs's localized formats, and its wording on the active locale.
  return when.isValid() ? when.format('llll') : '-';
}

/** The confirmation after a check-in went through. */
export default function SuccessAbsen({ navigation, route }: Props) {
  // A userName that is null or undefined is shown as a dash, but an empty one stays empty, because
  // `??` does not replace it.
  const { eventId, userName, absentAt } = route.params;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.animation}>
          <Animation source={success} size={200} testID="success-animation" />
        </View>
        <Text style={styles.title}>Absen Berhasil</Text>
        <Text style={styles.subtitle}>{'dengan absen berarti anda sudah dapat mengikuti acara '}</Text>

        <View style={styles.box}>
          <View style={styles.row}>
            <Icon family="Feather" name="user" size={18} color={COLORS.PRIMARY} />
            <Text style={styles.label}>Nama</Text>
            <Text style={styles.value} testID="success-name">
              {userName ?? '-'}
            </Text>
          </View>
          <View style={styles.row}>
            <Icon family="Feather" name="clock" size={18} color={COLORS.PRIMARY} />
            <Text style={styles.label}>Waktu Absen</Text>
            <Text style={styles.value} testID="success-time">
              {checkInTime(absentAt)}
            </Text>
          </View>
        </View>

        <Button
          color="neutral"
          style={styles.outlined}
          textStyle={styles.outlinedText}
          onPress={() => navigation.navigate('ListParticipantEvent', { event_id: eventId })}
          testID="success-participants"
        >
          Lihat daftar absen
        </Button>
        <Button
          color="neutral"
          style={styles.outlined}
          textStyle={styles.outlinedText}
          onPress={() => navigation.goBack()}
          testID="success-back"
        >
          Kembali
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets the content fill the screen, so it is centred when short and still scrolls when
 * it is taller. The fixed label width makes both values start at the same place, and `flex: 1`
 * lets a long name wrap within its row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { flexGrow: 1, justifyContent: 'center', padding: SIZES.BASE * 1.5 },
  animation: { alignItems: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', color: COLORS.TEXT, textAlign: 'center', marginTop: SIZES.BASE },
  subtitle: { fontSize: 14, color: COLORS.PRIMARY, textAlign: 'center', marginTop: SIZES.BASE / 2 },
  box: {
    backgroundColor: COLORS.BLOCK,
    borderRadius: 8,
    padding: SIZES.BASE,
    marginVertical: SIZES.BASE * 1.5,
    gap: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { width: 96, fontSize: 14, color: COLORS.TEXT },
  value: { flex: 1, fontSize: 14, fontWeight: 'bold', color: COLORS.TEXT },
  outlined: {
    marginHorizontal: 0,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
    borderRadius: 8,
  },
  outlinedText: { color: COLORS.PRIMARY, fontWeight: 'bold', fontSize: 14 },
});
