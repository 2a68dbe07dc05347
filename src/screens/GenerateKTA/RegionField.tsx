/*
 * Draws one region level as a pressable row with the chosen name or a placeholder, and an error
 * line below when asked for. It keeps no state: the record from the caller decides what is shown
 * and what a press does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Icon from '@/components/ui/Icon';
import { flash } from '@/components/ui/Notice';
import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

/**
 * These names also form the testIDs, such as region-city, so renaming one reaches the tests.
 */
export type RegionFieldName = 'province' | 'city' | 'district';

export interface RegionFieldRecord {
  name: RegionFieldName;
  label: string;
  placeholder: string;
  /** The chosen region's name, or empty. */
  value: string;
  /**
   * Set by the caller and not worked out from value here, so the two have to be kept in step.
   */
  error: boolean;
  errorMessage: string;
  /**
   * When false the row still takes presses, but answers with the LOCKED message.
   */
  editable: boolean;
  handler: () => void;
}

/**
 * The screen's test holds its own copy of this text, so the two change together.
 */
const LOCKED = 'Tidak dapat diubah, silahkan hubungi admin untuk mengubahnya';

export function RegionField({ field }: { field: RegionFieldRecord }) {
  const onPress = () => {
    if (field.editable) field.handler();
    else flash({ message: LOCKED, type: 'danger' });
  };
  // The label appears only beside a chosen value; before that the placeholder stands alone.
  return (
    <View style={styles.field}>
      {field.value ? <Text style={styles.label}>{field.label}</Text> : null}
      <Pressable
        testID={`region-${field.name}`}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.box}
      >
        <Text
          testID={`region-${field.name}-value`}
          style={[styles.value, !field.value && styles.placeholder]}
          numberOfLines={1}
        >
          {field.value || field.placeholder}
        </Text>
        <Icon name="chevron-down" family="Feather" size={18} color={COLORS.ICON} />
      </Pressable>
      {field.error ? (
        <Text testID={`region-${field.name}-error`} style={styles.error}>
          {field.errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: SIZES.BASE },
  label: { fontSize: SIZES.FONT * 0.8, fontWeight: 'bold', color: COLORS.HEADER, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 8,
    paddingHorizontal: SIZES.BASE,
    backgroundColor: COLORS.WHITE,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  value: { flex: 1, fontSize: 14, color: COLORS.HEADER },
  placeholder: { color: COLORS.MUTED },
  error: { color: COLORS.ERROR, fontSize: 12, marginTop: 4, marginLeft: 4 },
});

export default RegionField;
