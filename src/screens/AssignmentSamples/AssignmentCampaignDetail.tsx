/*
 * Shows fixed facts about a sample test and leads on to it. Nothing is loaded and no route
 * parameter is read: the pairs in FACTS become rows of label and value, and the button below them
 * navigates to the test.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Button from '@/components/ui/Button';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'AssignmentCampaignDetail'>;

/**
 * Rows are drawn in this order, and the label doubles as the React key, so no two pairs may share
 * one. Values are shown as written, unit included.
 */
const FACTS: [string, string][] = [
  ['Profesi', 'Guru'],
  ['Jumlah Soal', '20'],
  ['Waktu Pengerjaan', '20 menit'],
  ['KKM', '75'],
];

/** A sample test's facts before it is taken; the stack draws the title bar. */
export default function AssignmentCampaignDetail({ navigation }: Props) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.picture} />
      <Text style={styles.title}>Tes Wawasan Kebangsaan Geopolitik Indonesia</Text>
      {FACTS.map(([label, value]) => (
        <View key={label} style={styles.fact}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <Button
        onPress={() => navigation.navigate('AssignmentCampaign')}
        fontSize={14}
        style={styles.start}
        testID="campaign-start"
      >
        Kerjakan
      </Button>
    </ScrollView>
  );
}

/**
 * The content stretches its children, which lets a fact's label and value sit at opposite edges;
 * the picture has a fixed size and centres itself instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: SIZES.BASE, alignItems: 'stretch' },
  picture: {
    width: 250,
    height: 250,
    borderRadius: 12,
    backgroundColor: COLORS.BLOCK,
    alignSelf: 'center',
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: COLORS.TEXT,
    textAlign: 'center',
    marginVertical: SIZES.BASE,
  },
  fact: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: SIZES.BASE / 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.BORDER,
  },
  label: { fontSize: 14, color: COLORS.SECONDARY },
  value: { fontSize: 14, fontWeight: 'bold', color: COLORS.TEXT },
  start: { marginHorizontal: 0, marginTop: SIZES.BASE * 1.5 },
});
