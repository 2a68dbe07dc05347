/*
 * Draws one handed-in piece of work as a card and gives two memoised variants of it, one for
 * documents and one for quizzes. Both variants pass their props straight to a shared private
 * component and differ in the attachment label alone. The caller's index supplies the student
 * label and the test ids, while the navigation object is used to open the grading screen. No state
 * is held here, so what a card shows follows from its props and the clock.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Foundation from '@/components/icons/Foundation';
import Button from '@/components/ui/Button';
import { LIST_CARD_FRAME } from '@/components/ui/listCard';
import { RemoteImage } from '@/components/ui/RemoteImage';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import dayjs from '@/lib/dates';

const { COLORS, SIZES } = vexoTheme;

/**
 * Both exported cards take these same props; the attachment label is added privately, so callers
 * cannot set it.
 */
export interface SubmissionCardProps {
  index: number;
  /**
   * Narrowed to `navigate`, so any object with that one method will do, such as a plain stub.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/**
 * A sample of handed-in work: no record stands behind it yet, so the student, the answer and
 * the time are fixed (the time is when it is drawn).
 */
function SubmissionCard({ index, navigation, attachment }: SubmissionCardProps & { attachment: string }) {
  // The index is printed as given, without adding one: 3 gives "Siswa 3" with test ids
  // "submission-3" and "submission-3-grade".
  const name = `Siswa ${index}`;
  return (
    <View style={styles.card} testID={`submission-${index}`}>
      <View style={styles.top}>
        <RemoteImage source={Images.Avatar} style={styles.avatar} />
        <View style={styles.who}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.school}>SD Isekai</Text>
        </View>
        <Text style={styles.when}>
          {`Menjawab pada ${dayjs().format('D MMM YYYY [pukul] HH.mm')}`}
        </Text>
      </View>
      <Text style={styles.answer}>
        {`Berikut rekaman hafalan saya, mohon dinilai. Terima kasih, ${name}.`}
      </Text>
      <View style={styles.attachment}>
        <Foundation name="play-video" size={20} color={COLORS.PRIMARY} />
        <Text style={styles.attachmentText}>{attachment}</Text>
      </View>
      <Button
        color="primary"
        style={styles.grade}
        accessibilityLabel={`Nilai ${name}`}
        onPress={() => navigation.navigate('EvaluateAssignment')}
        testID={`submission-${index}-grade`}
      >
        Nilai
      </Button>
    </View>
  );
}

/** Work uploaded for a "document" task. */
export const DocumentSubmissionCard = memo(function DocumentSubmissionCard(props: SubmissionCardProps) {
  // With `index` and `navigation` unchanged, memo skips the redraw, so the time on the card stays
  // as it was first drawn.
  return <SubmissionCard {...props} attachment="Video saya" />;
});

/** Answers to a "quiz" task. */
export const QuizSubmissionCard = memo(function QuizSubmissionCard(props: SubmissionCardProps) {
  return <SubmissionCard {...props} attachment="Quiz Saya" />;
});

/**
 * Half of this side is the corner radius, which turns the square into a circle: a base of 16 would
 * give 40 with a radius of 20.
 */
const AVATAR = 2.5 * SIZES.BASE;

/**
 * `who` takes the width left in the top row, which pushes the time to the right edge.
 */
const styles = StyleSheet.create({
  card: LIST_CARD_FRAME,
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  who: { flex: 1, marginLeft: SIZES.BASE / 2 },
  name: { fontSize: 14, fontWeight: 'bold', color: COLORS.TEXT },
  school: { fontSize: 12, color: COLORS.MUTED },
  when: { fontSize: 12, color: COLORS.MUTED },
  answer: { width: '80%', fontSize: 14, color: COLORS.TEXT, marginVertical: SIZES.BASE / 2 },
  attachment: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.BASE / 2,
    padding: SIZES.BASE / 2,
    borderRadius: 8,
    backgroundColor: COLORS.BLOCK,
  },
  attachmentText: { fontSize: 13, color: COLORS.TEXT },
  grade: { alignSelf: 'flex-end', marginHorizontal: 0, marginBottom: 0, paddingHorizontal: 12 },
});
