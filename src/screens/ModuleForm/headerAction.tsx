import React, { useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';

const { COLORS } = vexoTheme;

/**
 * The step's header: its title, the back chevron and, while `action` is given, a bold text
 * button at the right ("Selanjutnya", "Simpan") that runs the latest `action`.
 */
export function useHeaderAction(
  title: string,
  label: string,
  testID: string,
  action: (() => void) | undefined,
): void {
  // The header keeps the button it was given; the button reads the step's latest handler.
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const shown = action !== undefined;
  useScreenHeader(
    {
      title,
      back: true,
      rightMenuComponent: shown
        ? () => (
            <Pressable testID={testID} accessibilityRole="button" hitSlop={8} onPress={() => latest.current?.()}>
              <Text style={styles.text}>{label}</Text>
            </Pressable>
          )
        : undefined,
    },
    [title, label, testID, shown],
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, fontWeight: 'bold', color: COLORS.HEADER },
});
