import type { NavigationProp } from '@react-navigation/native';
import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import vexoTheme from '@/constants/theme';
import { formatServerDate } from '@/lib/format';
import type { MainStackParamList } from '@/navigation/types';
import type { QuestionItem } from '@/services/AssignmentService';
import Avatar from '@/components/ui/Avatar';
import { fitText } from '@/components/ui/fitText';
import { avatarSource } from '@/components/ui/people';

const { COLORS, SIZES } = vexoTheme;

const AVATAR = 40;

export interface QuestionItemCardProps {
  item: QuestionItem;
  navigation: Pick<NavigationProp<MainStackParamList>, 'navigate'>;
  /** At the right of the header row: the own list's menu. */
  menu?: ReactNode;
  /** The own list writes the topic in bold. */
  boldTopic?: boolean;
  /** Test ids `${prefix}-{id}` and `${prefix}-open-{id}`; `question-item` unless a list says otherwise. */
  testIDPrefix?: string;
}

/** The number of questions a card writes: what the item carries, none when it carries no list. */
export const questionCount = (item: QuestionItem): number =>
  Array.isArray(item.question_lists) ? item.question_lists.length : 0;

/**
 * A question item: its author, its topic and a band with its competence, level and number of
 * questions. Only the topic opens the item; the author's picture zooms. The own list adds its menu.
 */
function QuestionItemCardBase({
  item,
  navigation,
  menu,
  boldTopic = false,
  testIDPrefix = 'question-item',
}: QuestionItemCardProps) {
  return (
    <View style={styles.card} testID={`${testIDPrefix}-${item.id}`}>
      <View style={styles.header}>
        <Avatar size={AVATAR} source={avatarSource(item.user)} name={item.user?.name} />
        <View style={styles.author}>
          <Text style={styles.name} {...fitText(styles.name)}>
            {item.user?.name ?? ''}
          </Text>
          <Text style={styles.date}>{formatServerDate(item.created_at, 'D MMMM YYYY')}</Text>
        </View>
        {menu}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('DetailQuestionItem', { assignment_id: item.id })}
        style={styles.body}
        testID={`${testIDPrefix}-open-${item.id}`}
      >
        <Text style={[styles.topic, boldTopic && styles.bold]}>{item.topic ?? ''}</Text>
      </Pressable>
      <View style={styles.band}>
        <Text style={[styles.bandText, styles.bandLeft]} {...fitText(styles.bandText)}>
          {`${item.assigment_category?.description ?? ''} ${item.grade?.description ?? ''}`}
        </Text>
        <Text style={styles.bandText}>{`${questionCount(item)} soal`}</Text>
      </View>
    </View>
  );
}

export const QuestionItemCard = memo(QuestionItemCardBase);
export default QuestionItemCard;

/** A question-item card in grey while its list loads: the card's outline, no data, no action. */
function QuestionItemCardPlaceholderBase() {
  return (
    <View style={styles.card} testID="question-item-placeholder">
      <View style={styles.header}>
        <View style={styles.circle} />
        <View style={styles.author}>
          <View style={[styles.bar, { width: 120, height: 10 }]} />
          <View style={[styles.bar, { width: 80, height: 6, marginTop: 6 }]} />
        </View>
      </View>
      <View style={styles.body}>
        <View style={[styles.bar, { width: '80%', height: 10 }]} />
        <View style={[styles.bar, { width: '50%', height: 10, marginTop: 6 }]} />
      </View>
      <View style={[styles.band, styles.greyBand]} />
    </View>
  );
}

export const QuestionItemCardPlaceholder = memo(QuestionItemCardPlaceholderBase);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: SIZES.BASE,
    marginVertical: 6,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.BORDER,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  circle: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: COLORS.BLOCK },
  author: { flex: 1, marginLeft: 10 },
  name: { fontSize: 0.9 * SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  date: { marginTop: 2, fontSize: 0.75 * SIZES.FONT, color: COLORS.MUTED },
  body: { paddingHorizontal: 10, paddingBottom: 10 },
  topic: { fontSize: 0.9 * SIZES.FONT, color: COLORS.TEXT },
  bold: { fontWeight: 'bold' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 32,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: COLORS.PRIMARY,
  },
  greyBand: { backgroundColor: COLORS.BLOCK },
  bandText: { fontSize: 0.8 * SIZES.FONT, fontWeight: 'bold', color: COLORS.WHITE },
  bandLeft: { flex: 1, marginRight: 8 },
  bar: { backgroundColor: COLORS.BLOCK, borderRadius: 3 },
});
