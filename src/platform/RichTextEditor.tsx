import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { actions, RichEditor, RichToolbar } from 'react-native-pell-rich-editor';

import vexoTheme from '@/constants/theme';
import type { RichTextEditorProps } from './richText';

export type { RichTextEditorProps } from './richText';

const { COLORS } = vexoTheme;

// The order of RICH_TEXT_TOOLS, as the editor names its commands.
const ACTIONS = [
  actions.setBold,
  actions.setItalic,
  actions.setUnderline,
  actions.heading3,
  actions.setParagraph,
  actions.insertBulletsList,
  actions.insertOrderedList,
];

function textIcon(label: string) {
  return function TextIcon({ tintColor }: { tintColor?: string }) {
    return <Text style={[styles.textIcon, { color: tintColor ?? COLORS.TEXT }]}>{label}</Text>;
  };
}
// The editor draws no picture for these two: they are written out.
const ICONS = { [actions.heading3]: textIcon('H3'), [actions.setParagraph]: textIcon('P') };

/**
 * The device's chapter editor: the rich-text editor's own page in a web view (it needs its
 * script to edit), grown to its text, with the seven formatting buttons under it.
 */
export function RichTextEditor({ initialHTML, onChange, minHeight, style, testID }: RichTextEditorProps) {
  const editor = useRef<RichEditor>(null);
  const ground = StyleSheet.flatten(style)?.backgroundColor;
  return (
    <View testID={testID}>
      <RichEditor
        ref={editor}
        testID={testID ? `${testID}-area` : undefined}
        initialContentHTML={initialHTML}
        onChange={onChange}
        initialHeight={minHeight}
        style={style}
        editorStyle={typeof ground === 'string' ? { backgroundColor: ground } : undefined}
      />
      <RichToolbar
        editor={editor}
        testID={testID}
        actions={ACTIONS}
        iconMap={ICONS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  textIcon: { fontSize: 15, fontWeight: 'bold' },
});

export default RichTextEditor;
