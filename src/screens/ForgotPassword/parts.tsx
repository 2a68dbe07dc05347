import Feather from '@/components/icons/Feather';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInputProps } from 'react-native';

import Input from '@/components/ui/Input';
import { flash } from '@/components/ui/Notice';
import vexoTheme from '@/constants/theme';
import { serverMessage } from '@/services/failureMessage';

const { COLORS } = vexoTheme;

export function flashDanger(message: string): void {
  flash({ message, type: 'danger', icon: 'danger' });
}

/**
 * After the central report, the server's own words take its place. A failure without a reply
 * (no connection) or without a message leaves the central report alone.
 */
export function flashServerMessage(error: unknown): void {
  const message = serverMessage(error);
  if (message) flashDanger(message);
}

/** False once the step has been left, so a late reply changes nothing on it. */
export function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

export function Explain({ children }: { children: string }) {
  return <Text style={styles.explain}>{children}</Text>;
}

/** A bold text link; while it sends it cannot be tapped again. */
export function ActionLink({
  label,
  onPress,
  busy = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  busy?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      hitSlop={8}
      style={busy ? styles.busy : undefined}
    >
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

/** A full-width field with a Feather icon. */
export function Field({
  icon,
  ...rest
}: TextInputProps & { icon: React.ComponentProps<typeof Feather>['name'] }) {
  return (
    <Input
      {...rest}
      autoCapitalize="none"
      autoCorrect={false}
      iconContent={<Feather name={icon} size={16} color={COLORS.ICON} />}
    />
  );
}

/** One step: what to do, its fields, its one action at the right, then what it found. */
export function Step({
  explain,
  action,
  children,
  after,
}: {
  explain: string;
  action: React.ComponentProps<typeof ActionLink>;
  children: React.ReactNode;
  after?: React.ReactNode;
}) {
  return (
    <View style={styles.block}>
      <Explain>{explain}</Explain>
      {children}
      <View style={styles.actions}>
        <ActionLink {...action} />
      </View>
      {after}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  actions: { alignItems: 'flex-end', paddingVertical: 8 },
  explain: { fontSize: 14, color: COLORS.TEXT, marginVertical: 8 },
  link: { fontSize: 14, fontWeight: 'bold', color: COLORS.PRIMARY },
  busy: { opacity: 0.5 },
});
