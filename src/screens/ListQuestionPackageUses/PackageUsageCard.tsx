import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import { LIST_CARD_FRAME } from '@/components/ui/listCard';
import vexoTheme from '@/constants/theme';
import type { PackageUsage } from '@/services/assessment/usageTypes';

const { COLORS, SIZES } = vexoTheme;

const whole = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export interface PackageUsageCardProps {
  usage: PackageUsage;
  onOpen: (usage: PackageUsage) => void;
  onOpenWaiting: (usage: PackageUsage) => void;
}

/**
 * A package with how often it was worked. The way to its works waiting for a score sits beside
 * the card's own press, not inside it, so that each is one control of its own.
 */
export const PackageUsageCard = memo(function PackageUsageCard({
  usage,
  onOpen,
  onOpenWaiting,
}: PackageUsageCardProps) {
  const waiting = whole(usage.assigment_sessions_count);
  const topic = usage.topic ?? '';
  return (
    <View style={styles.card} testID={`package-use-${String(usage.id)}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Penggunaan ${topic}`.trim()}
        onPress={() => onOpen(usage)}
        style={styles.main}
        testID={`package-use-${String(usage.id)}-open`}
      >
        <Text style={styles.title}>{topic}</Text>
        <Text style={styles.subtitle}>{usage.indicator ?? ''}</Text>
        <View style={styles.usage}>
          <FontAwesome name="line-chart" size={14} color={COLORS.PRIMARY} />
          <Text style={styles.count}>{`${whole(usage.sessions_count)} x dikerjakan`}</Text>
        </View>
      </Pressable>
      {waiting > 0 ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => onOpenWaiting(usage)}
          hitSlop={{ top: 12, bottom: 8, left: 8, right: 8 }}
          style={styles.waiting}
          testID={`package-use-${String(usage.id)}-waiting`}
        >
          <Text style={styles.waitingText}>{`${waiting} pekerjaan belum dinilai`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

export default PackageUsageCard;

const styles = StyleSheet.create({
  card: { ...LIST_CARD_FRAME, padding: 0 },
  main: { padding: 10, minHeight: 44 },
  title: { fontSize: 15, fontWeight: 'bold', color: COLORS.TEXT },
  subtitle: { fontSize: 12, color: COLORS.DEFAULT, marginTop: 2 },
  usage: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: SIZES.BASE / 2 },
  count: { fontSize: 13, fontWeight: 'bold', color: COLORS.PRIMARY },
  // Level with the count line, at the card's right.
  waiting: {
    position: 'absolute',
    right: 10,
    bottom: 4,
    minHeight: 24,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  waitingText: { fontSize: 12, fontWeight: 'bold', color: COLORS.TEXT },
});
