import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Icon from '@/components/ui/Icon';
import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

export interface DetailRowProps {
  /** A MaterialCommunityIcons glyph, drawn in the primary colour. */
  icon: string;
  text: string | undefined;
  testID?: string;
}

/** One fact of an item or a package: its icon and its text. */
function DetailRowBase({ icon, text, testID }: DetailRowProps) {
  return (
    <View style={styles.row}>
      <Icon name={icon} family="MaterialCommunityIcons" size={22} color={COLORS.PRIMARY} />
      <Text style={styles.text} testID={testID}>
        {text ?? ''}
      </Text>
    </View>
  );
}

export const DetailRow = memo(DetailRowBase);
export default DetailRow;

/** A fact the record leaves empty reads "Kosong". */
export const orEmpty = (value: string | undefined): string => (value ? value : 'Kosong');

/** The heading over the facts of an item or a package. */
export function DetailHeading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { flex: 1, marginLeft: 12, fontSize: 0.9 * SIZES.FONT, color: COLORS.TEXT },
  heading: {
    marginBottom: 8,
    fontSize: 1.1 * SIZES.FONT,
    fontWeight: 'bold',
    color: COLORS.PRIMARY,
  },
});
