import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import Button from '@/components/ui/Button';
import KeyboardArea from '@/components/ui/KeyboardArea';
import vexoTheme from '@/constants/theme';
import { applyStatusBar } from '@/platform/statusBar';

const { COLORS, SIZES } = vexoTheme;

/** A sign-in page: the primary colour behind it and in the status bar, and room for the keyboard. */
export function SignInPage({ children }: { children: React.ReactNode }) {
  useFocusEffect(useCallback(() => applyStatusBar({ background: COLORS.PRIMARY, light: true }), []));
  return <KeyboardArea style={styles.page}>{children}</KeyboardArea>;
}

/** The page's white card, rounded at the top: the app's name, the page's, then the form. */
export function SignInCard({
  title,
  subtitle,
  style,
  children,
}: {
  title: string;
  subtitle: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const { width } = useWindowDimensions();
  const rounded = { borderTopLeftRadius: width / 10, borderTopRightRadius: width / 10 };
  return (
    <View style={[styles.card, rounded, style]}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {children}
    </View>
  );
}

/** The card's button that sends: a spinner while it sends. */
export function SignInSubmit({
  busy,
  onPress,
  testID,
  children,
}: {
  busy: boolean;
  onPress: () => void;
  testID: string;
  children: string;
}) {
  const { width } = useWindowDimensions();
  return (
    <Button
      testID={testID}
      color="primary"
      round
      fontSize={14}
      loading={busy}
      onPress={onPress}
      style={[styles.submit, { width: width * 0.7 }]}
    >
      {children}
    </Button>
  );
}

/** The line under the button that leads to the other sign-in page. */
export function SignInSwitch({
  question,
  link,
  onPress,
  testID,
}: {
  question: string;
  link: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="link">
      <Text style={styles.muted}>
        {`${question} `}
        <Text style={styles.link}>{link}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.PRIMARY },
  card: {
    alignItems: 'center',
    paddingTop: SIZES.BASE * 2,
    backgroundColor: COLORS.WHITE,
    boxShadow: '0px -2px 12px rgba(0, 0, 0, 0.12)',
  },
  title: { fontFamily: 'montserrat-bold', fontSize: SIZES.BASE * 1.75, color: COLORS.PRIMARY },
  subtitle: { fontSize: 16, color: COLORS.MUTED, marginTop: 4, marginBottom: SIZES.BASE },
  submit: { marginTop: 25, marginBottom: 40, borderRadius: 22 },
  muted: { fontSize: 14, color: COLORS.MUTED },
  link: { color: COLORS.INFO },
});
