import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { flash } from '@/components/ui/Notice';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

/** The account editors' own success or failure flash, shown after any central report. */
export function editorFlash(message: string, ok: boolean): void {
  const type = ok ? 'success' : 'danger';
  flash({
    message,
    type,
    icon: type,
    duration: 2000,
    position: 'top',
    floating: true,
    color: COLORS.WHITE,
  });
}

export interface TextButtonProps {
  onPress: () => void;
  disabled?: boolean;
  fontSize: number;
  color: string;
  testID?: string;
}

/** "Simpan" at the right of an editor's header. */
export function SaveTextButton({
  onPress,
  disabled = false,
  fontSize,
  color,
  testID = 'save',
}: TextButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={disabled ? styles.disabled : undefined}
    >
      <Text style={{ fontSize, color }}>Simpan</Text>
    </Pressable>
  );
}

export function FieldLabel({
  children,
  color = COLORS.HEADER,
}: {
  children: string;
  color?: string;
}) {
  return <Text style={[styles.label, { color }]}>{children}</Text>;
}

/** The editors' drop-down fields: full width, 44 high, white with a thin border. */
// The shared field's default glyph name ("caretdown") is not in the bundled AntDesign set.
export const SELECT_ICON = { iconName: 'caret-down', iconFamily: 'AntDesign' } as const;

export const selectStyle = {
  height: 44,
  borderWidth: 1,
  borderColor: COLORS.ICON,
  borderRadius: 22,
  backgroundColor: COLORS.WHITE,
  marginVertical: 8,
} as const;

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  label: { fontWeight: 'bold', fontSize: SIZES.FONT * 0.8, marginTop: SIZES.BASE / 2 },
});

export interface SaveHeaderOptions {
  title: string;
  testID: string;
  fontSize: number;
  color: string;
}

/** An editor's title bar: back, the title and "Simpan", off while a save is on its way. */
export function useSaveHeader(
  editor: { saving: boolean; save: () => void },
  { title, testID, fontSize, color }: SaveHeaderOptions,
): void {
  const { saving, save } = editor;
  useScreenHeader(
    {
      title,
      back: true,
      rightMenuComponent: () => (
        <SaveTextButton
          testID={testID}
          fontSize={fontSize}
          color={color}
          disabled={saving}
          onPress={save}
        />
      ),
    },
    [saving, save, title, testID, fontSize, color],
  );
}
