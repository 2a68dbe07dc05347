/*
 * Lists the attempts at a question package below a card that leads to the works not yet graded.
 * The screen component holds what needs hooks: the navigation, the package id and the query. The
 * list component receives the loaded package and a ready callback, so it knows nothing of routes.
 * Card and empty notice are parts of the list itself, which lets them scroll with the rows.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import Avatar from '@/components/ui/Avatar';
import Feather from '@/components/icons/Feather';
import { avatarSource } from '@/components/ui/people';
import { RemoteImage } from '@/components/ui/RemoteImage';
import { DetailTab } from '@/components/assessment/questions';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import type { PackageAttempt, QuestionPackage } from '@/services/AssignmentService';
import { usePackageDetail, usePackageId } from './usePackageDetail';

const { COLORS, SIZES } = vexoTheme;

/**
 * Attempts are keyed by position, so two attempts by one student cannot clash.
 */
const keyOf = (_attempt: PackageAttempt, index: number) => String(index);

/**
 * Tests for absence and not for truth, because 0 is a real score and must be shown. It returns a
 * boolean, so the && in the row never yields a bare value to draw outside a text.
 */
const hasScore = (score: unknown) => score !== null && score !== undefined && score !== '';

/** One student's attempt: picture, name and, at the right, the score under "Nilai". */
const AttemptRow = memo(function AttemptRow({
  attempt,
  index,
}: {
  /**
   * Both the user and the pivot may be absent: the row then has an empty name or no score.
   */
  attempt: PackageAttempt;
  /**
   * Zero-based, for the test ids only; it is not shown as a rank.
   */
  index: number;
}) {
  // Undefined when there is no pivot, which hasScore treats as no score. The label stays, so such
  // a row keeps its layout.
  const score = attempt.pivot?.total_score;
  return (
    <View style={styles.row} testID={`package-student-${index}`}>
      <Avatar source={avatarSource(attempt.user)} name={attempt.user?.name} size={40} />
      <Text style={styles.name} numberOfLines={2}>
        {attempt.user?.name ?? ''}
      </Text>
      <View style={styles.score}>
        <Text style={styles.scoreLabel}>Nilai</Text>
        {hasScore(score) && (
          <Text style={styles.scoreValue} testID={`package-student-${index}-score`}>
            {String(score)}
          </Text>
        )}
      </View>
    </View>
  );
});

/**
 * A stable function, which together with the memoised row spares rows whose attempt and index are
 * unchanged.
 */
const renderItem: ListRenderItem<PackageAttempt> = ({ item, index }) => (
  <AttemptRow attempt={item} index={index} />
);

/** "Siswa": the way to the works not yet graded, then each attempt with its score. */
export default function DetailQuestionPackageStudents() {
  // Typed with the main stack's routes, so the route name and its parameters are checked at
  // compile time.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // Taken from its own hook and not from the loaded package, so the callback below can be built
  // before the reply is there.
  const id = usePackageId();
  const query = usePackageDetail();

  // Keeps its identity until the navigation or the id changes. The id must be a dependency, or the
  // card could open the works of an earlier package.
  const openNotGraded = useCallback(
    () => navigation.navigate('ListStudentNotGraded', { assignment_id: id }),
    [navigation, id],
  );

  return (
    <DetailTab query={query} testID="package-students">
      {(pkg) => <PackageStudents pkg={pkg} onNotGraded={openNotGraded} />}
    </DetailTab>
  );
}

function PackageStudents({ pkg, onNotGraded }: { pkg: QuestionPackage; onNotGraded: () => void }) {
  // The detail reply carries no count of its own: the package's count of works not yet graded.
  const notGraded = pkg.assigment_sessions_count ?? 0;
  // The header is drawn for an empty list too, so a package without attempts shows the card with
  // its count above the notice. An absent list of sessions counts as empty.
  return (
    <FlatList
      data={pkg.sessions ?? []}
      renderItem={renderItem}
      keyExtractor={keyOf}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="package-students"
      ListHeaderComponent={
        <Pressable
          onPress={onNotGraded}
          accessibilityRole="button"
          style={styles.link}
          testID="package-students-not-graded"
        >
          <RemoteImage source={Images.IconMyQuestionItem} style={styles.linkIcon} contentFit="contain" />
          <Text style={styles.linkText}>{`${notGraded} Pekerjaan belum dinilai`}</Text>
          <Feather name="chevron-right" size={22} color={COLORS.MUTED} />
        </Pressable>
      }
      ListEmptyComponent={
        <Text style={styles.empty} testID="package-students-empty">
          Tidak ada siswa
        </Text>
      }
    />
  );
}

/**
 * In a row, the name takes the space left between the avatar and the score, which pushes the score
 * to the right. The score's minimum width of 40 keeps the column from shrinking to its label when
 * no value is drawn. In the card, the text does the same to the chevron.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: SIZES.BASE },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: SIZES.BASE / 2,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.BORDER,
  },
  linkIcon: { width: 36, height: 36 },
  linkText: { flex: 1, marginLeft: 12, fontSize: 0.9 * SIZES.FONT, color: COLORS.TEXT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.BORDER,
  },
  name: {
    flex: 1,
    marginHorizontal: 12,
    fontSize: 0.9 * SIZES.FONT,
    fontWeight: 'bold',
    color: COLORS.TEXT,
  },
  score: { alignItems: 'center', minWidth: 40 },
  scoreLabel: { fontSize: SIZES.MIN_FONT, color: COLORS.TEXT },
  scoreValue: { fontSize: SIZES.FONT, fontWeight: 'bold', color: COLORS.PRIMARY },
  empty: {
    marginTop: SIZES.BASE,
    fontSize: 0.9 * SIZES.FONT,
    fontWeight: 'bold',
    color: COLORS.TEXT,
  },
});
