/*
 * Draws the facts tab of a question item from a table that pairs an icon with a reader function.
 * The query goes to the shared tab together with that table and a function for the card below the
 * facts. This tab asks without the fresh option, leaving that to its sibling.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Icon from '@/components/ui/Icon';
import { FactsTab, orEmpty, type DetailFact } from '@/components/assessment/questions';
import vexoTheme from '@/constants/theme';
import type { QuestionItem } from '@/services/AssignmentService';
import { useQuestionItem } from './useQuestionItem';

const { COLORS, SIZES } = vexoTheme;

/**
 * Kept outside the component so that the same array is passed on each draw. Each key names its
 * fact and must stay unique.
 */
const FACTS: readonly DetailFact<QuestionItem>[] = [
  { key: 'topic', icon: 'note-text-outline', text: (item) => item.topic },
  {
    key: 'competence',
    icon: 'file-document-edit-outline',
    // The category may be absent, in which case the reader gives undefined instead of throwing.
    text: (item) => item.assigment_category?.name,
  },
  { key: 'subject', icon: 'file-document-outline', text: (item) => item.subject },
  { key: 'grade', icon: 'school-outline', text: (item) => item.grade?.description },
  { key: 'semester', icon: 'star-outline', text: (item) => orEmpty(item.semester) },
];

/**
 * Turns the item into the card's single prop, so the card needs no knowledge of the item.
 */
const indicator = (item: QuestionItem) => <Indicator text={item.indicator} />;

/** "Detail Lengkap": the item's facts and its indicator. */
export default function DetailQuestionItemInfo() {
  const query = useQuestionItem();
  return <FactsTab query={query} facts={FACTS} below={indicator} testID="item-info" />;
}

/**
 * The card is drawn even without an indicator: the title stays and orEmpty supplies the text below
 * it.
 */
function Indicator({ text }: { text: string | undefined }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <Icon name="check-circle" family="MaterialCommunityIcons" size={20} color={COLORS.INFO} />
        <Text style={styles.cardTitle}>Indikator</Text>
      </View>
      <Text style={styles.indicator} testID="item-info-indicator">
        {orEmpty(text)}
      </Text>
    </View>
  );
}

/**
 * Icon and title share a row, and the indicator takes its own line beneath them.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: SIZES.BASE,
    padding: 12,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.BORDER,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  cardTitle: { marginLeft: 8, fontSize: 0.9 * SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  indicator: { fontSize: 0.9 * SIZES.FONT, color: COLORS.TEXT },
});
