import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, type ImageRequireSource } from 'react-native';

import { LIST_CARD_FRAME } from '@/components/ui/listCard';
import { RemoteImage } from '@/components/ui/RemoteImage';
import vexoTheme from '@/constants/theme';
import Feather from '@/components/icons/Feather';

const { COLORS, SIZES } = vexoTheme;

export interface UsesCardProps {
  /** The usage card: its picture, its text and where a press leads. */
  picture: ImageRequireSource;
  usesText: string;
  onUses: () => void;
  testID?: string;
}

/** The card under an own question-bank list's search field that leads to the usage of its records. */
function UsesCardBase({ picture, usesText, onUses, testID }: UsesCardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onUses} style={styles.uses} testID={testID}>
      {/* Decoration: the card is named by its text. */}
      <RemoteImage source={picture} style={styles.picture} contentFit="contain" />
      <Text style={styles.usesText}>{usesText}</Text>
      <Feather name="chevron-right" size={22} color={COLORS.MUTED} />
    </Pressable>
  );
}

export const UsesCard = memo(UsesCardBase);
export default UsesCard;

const styles = StyleSheet.create({
  uses: { ...LIST_CARD_FRAME, flexDirection: 'row', alignItems: 'center', padding: 12 },
  picture: { width: 36, height: 36 },
  usesText: { flex: 1, marginLeft: 12, fontSize: 0.9 * SIZES.FONT, color: COLORS.TEXT },
});
