import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import { LIST_CARD_FRAME } from '@/components/ui/listCard';
import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

export interface UsageCountCardProps {
  title: string;
  subtitle: string;
  /** The count line beside the chart icon. */
  count: string;
  onOpen: () => void;
  /** Of the card's press; `frameTestID` names the box around it. */
  testID: string;
  frameTestID?: string;
  accessibilityLabel?: string;
  /** A second way out of the card, at its lower right: a link of its own, not inside the press. */
  link?: { text: string; onPress: () => void; testID: string };
}

/** A question item or package of a usage list with how often it was used. */
export const UsageCountCard = memo(function UsageCountCard({
  title,
  subtitle,
  count,
  onOpen,
  testID,
  frameTestID,
  accessibilityLabel,
  link,
}: UsageCountCardProps) {
  return (
    <View style={styles.card} testID={frameTestID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onOpen}
        style={styles.main}
        testID={testID}
      >
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <View style={styles.usage}>
          <FontAwesome name="line-chart" size={14} color={COLORS.PRIMARY} />
          <Text style={styles.count}>{count}</Text>
        </View>
      </Pressable>
      {link ? (
        <Pressable
          accessibilityRole="link"
          onPress={link.onPress}
          hitSlop={{ top: 12, bottom: 8, left: 8, right: 8 }}
          style={styles.link}
          testID={link.testID}
        >
          <Text style={styles.linkText}>{link.text}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

export default UsageCountCard;

const styles = StyleSheet.create({
  card: { ...LIST_CARD_FRAME, padding: 0 },
  main: { padding: LIST_CARD_FRAME.padding, minHeight: 44 },
  title: { fontSize: 15, fontWeight: 'bold', color: COLORS.TEXT },
  subtitle: { fontSize: 12, color: COLORS.DEFAULT, marginTop: 2 },
  usage: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: SIZES.BASE / 2 },
  count: { fontSize: 13, fontWeight: 'bold', color: COLORS.PRIMARY },
  // Level with the count line, at the card's right.
  link: {
    position: 'absolute',
    right: 10,
    bottom: 4,
    minHeight: 24,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  linkText: { fontSize: 12, fontWeight: 'bold', color: COLORS.TEXT },
});
