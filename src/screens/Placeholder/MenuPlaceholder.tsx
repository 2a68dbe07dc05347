/*
 * Turns a fixed table of routes and labels into a wrapping set of outlined buttons, shown in the
 * tab variant of the shared placeholder screen. A press navigates straight to the route of its
 * entry, and the route name also serves as React key and test id, so a route may stand in the
 * table only once.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import vexoTheme from '../../constants/theme';
import type { MainRouteName, MainStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from './Placeholder';

const { COLORS } = vexoTheme;

// Until the feature menu's tiles exist, nothing else opens these; they stay reachable from here.
const SHORTCUTS: { route: MainRouteName; label: string }[] = [
  { route: 'RppDigital', label: 'RPP Digital' },
  { route: 'ListModule', label: 'Modul' },
  { route: 'EvaluationPage', label: 'Penilaian' },
  { route: 'CreateQuestionPackage', label: 'Buat Paket Soal' },
  { route: 'CreateQuestionItem', label: 'Buat Butir Soal' },
  { route: 'Zakat', label: 'Zakat' },
  { route: 'Donation', label: 'Donasi' },
  { route: 'HajiUmroh', label: 'Haji & Umroh' },
];

/** The feature-menu tab until its tiles arrive. */
export default function MenuPlaceholder() {
  // `navigate` is typed per route, and a union of route names fits no single signature, hence the
  // `as never` below. The cast also silences the check on params: these buttons send none.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (
    <PlaceholderScreen variant="tab">
      <View style={styles.list}>
        {SHORTCUTS.map(({ route, label }) => (
          <Pressable
            key={route}
            accessibilityRole="button"
            testID={`shortcut-${route}`}
            onPress={() => navigation.navigate(route as never)}
            style={styles.item}
          >
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  item: {
    margin: 6,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
  },
  label: { color: COLORS.PRIMARY, fontSize: 13 },
});
