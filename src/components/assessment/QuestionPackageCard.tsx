import type { NavigationProp } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import type { QuestionPackage } from '@/services/AssignmentService';
import Avatar from '@/components/ui/Avatar';
import { fitText } from '@/components/ui/fitText';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { LIST_CARD_FRAME } from '@/components/ui/listCard';
import PackageChips, { packageChipLabels, PackageChipsPlaceholder } from './PackageChips';
import { avatarSource } from '@/components/ui/people';

const { COLORS, SIZES } = vexoTheme;

const AVATAR = 30;
const { padding: CARD_PADDING, ...CARD_BOX } = LIST_CARD_FRAME;

export interface QuestionPackageCardProps {
  pack: QuestionPackage;
  navigation: Pick<NavigationProp<MainStackParamList>, 'navigate'>;
}

/** How often students did the package, as a number; nothing for a missing or broken count. */
const doneCount = (pack: QuestionPackage): number => {
  const n = Number(pack.sessions_count);
  return Number.isFinite(n) ? n : 0;
};

/**
 * A public question package: the whole card opens it (the author's picture keeps its zoom), with
 * its number of questions, three chips, its name and topic and how often students did it.
 */
function QuestionPackageCardBase({ pack, navigation }: QuestionPackageCardProps) {
  const done = doneCount(pack);
  // The author's picture is a control of its own: it lies over its room in the card's first row,
  // as the button's sibling, so one control never holds another.
  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('DetailQuestionPackage', { assignment_id: pack.id })}
        style={styles.open}
        testID={`question-package-${pack.id}`}
      >
        <View style={styles.top}>
          <View style={styles.avatarRoom} />
          <Text style={styles.author} {...fitText(styles.author)}>
            {pack.user?.name ?? ''}
          </Text>
          <Text style={styles.count}>{`${pack.question_lists_count ?? 0} Soal`}</Text>
        </View>
        <PackageChips labels={packageChipLabels(pack)} style={styles.chips} />
        <Text style={styles.name}>{pack.name ?? ''}</Text>
        <Text style={styles.topic}>{pack.topic ?? ''}</Text>
        {done > 0 && (
          <View style={styles.done} testID="question-package-done">
            <MaterialCommunityIcons name="clipboard-check" size={16} color={COLORS.PRIMARY} />
            <Text style={styles.doneText}>{`dikerjakan sebanyak ${done}x`}</Text>
          </View>
        )}
      </Pressable>
      <View style={styles.avatarOver}>
        <Avatar size={AVATAR} source={avatarSource(pack.user)} name={pack.user?.name} />
      </View>
    </View>
  );
}

export const QuestionPackageCard = memo(QuestionPackageCardBase);
export default QuestionPackageCard;

/** A question-package card in grey while its list loads: the card's outline, no data, no action. */
function QuestionPackageCardPlaceholderBase() {
  return (
    <View style={styles.card} testID="question-package-placeholder">
      <View style={styles.top}>
        <View style={styles.circle} />
        <View style={[styles.bar, { width: 100, height: 8, marginLeft: 8 }]} />
        <View style={styles.spacer} />
        <View style={[styles.bar, { width: 40, height: 8 }]} />
      </View>
      <PackageChipsPlaceholder widths={[70, 40, 50]} style={styles.chips} />
      <View style={[styles.bar, { width: '70%', height: 10 }]} />
      <View style={[styles.bar, { width: '45%', height: 8, marginTop: 6 }]} />
    </View>
  );
}

export const QuestionPackageCardPlaceholder = memo(QuestionPackageCardPlaceholderBase);

const styles = StyleSheet.create({
  card: LIST_CARD_FRAME,
  // The whole card but the picture opens the package: the frame's padding is the press area's own.
  frame: CARD_BOX,
  open: { padding: CARD_PADDING, borderRadius: CARD_BOX.borderRadius },
  avatarRoom: { width: AVATAR, height: AVATAR, alignSelf: 'flex-start' },
  avatarOver: { position: 'absolute', top: CARD_PADDING, left: CARD_PADDING },
  top: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: COLORS.BLOCK },
  author: { flex: 1, marginHorizontal: 8, fontSize: 0.8 * SIZES.FONT, color: COLORS.MUTED },
  count: { fontSize: 0.9 * SIZES.FONT, fontWeight: 'bold', color: COLORS.PRIMARY },
  spacer: { flex: 1 },
  chips: { marginVertical: 8 },
  name: { fontSize: 0.95 * SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  topic: { marginTop: 2, fontSize: 0.8 * SIZES.FONT, color: COLORS.TEXT },
  done: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  doneText: { fontSize: 0.75 * SIZES.FONT, color: COLORS.MUTED },
  bar: { backgroundColor: COLORS.BLOCK, borderRadius: 3 },
});
