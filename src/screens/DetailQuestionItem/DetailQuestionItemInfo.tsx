import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import { LoadingText } from '@/components/LoadState';
import QueryState from '@/components/QueryState';
import { DetailHeading, DetailRow, orEmpty } from '@/components/questions';
import vexoTheme from '@/constants/theme';
import type { QuestionItem } from '@/services/AssignmentService';
import { useQuestionItem } from './useQuestionItem';

const { COLORS, SIZES } = vexoTheme;

const FACTS: readonly {
  key: string;
  icon: string;
  text: (item: QuestionItem) => string | undefined;
}[] = [
  { key: 'topic', icon: 'note-text-outline', text: (item) => item.topic },
  {
    key: 'competence',
    icon: 'file-document-edit-outline',
    text: (item) => item.assigment_category?.name,
  },
  { key: 'subject', icon: 'file-document-outline', text: (item) => item.subject },
  { key: 'grade', icon: 'school-outline', text: (item) => item.grade?.description },
  { key: 'semester', icon: 'star-outline', text: (item) => orEmpty(item.semester) },
];

/** "Detail Lengkap": the item's facts and its indicator. */
export default function DetailQuestionItemInfo() {
  const query = useQuestionItem();

  return (
    <QueryState
      query={query}
      loading={<LoadingText text="Loading..." testID="item-info-loading" />}
      testID="item-info-failed"
    >
      {(item) => <ItemInfo item={item} />}
    </QueryState>
  );
}

function ItemInfo({ item }: { item: QuestionItem }) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="item-info">
      <DetailHeading>Detail Paket</DetailHeading>
      {FACTS.map((fact) => (
        <DetailRow
          key={fact.key}
          icon={fact.icon}
          text={fact.text(item)}
          testID={`item-info-${fact.key}`}
        />
      ))}
      <View style={styles.card}>
        <View style={styles.cardHead}>
          <Icon name="check-circle" family="MaterialCommunityIcons" size={20} color={COLORS.INFO} />
          <Text style={styles.cardTitle}>Indikator</Text>
        </View>
        <Text style={styles.indicator} testID="item-info-indicator">
          {orEmpty(item.indicator)}
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: SIZES.BASE },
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
