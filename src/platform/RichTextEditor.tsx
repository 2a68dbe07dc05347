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
 * script to edit), with the seven formatting buttons under it. The web view keeps its size and
 * scrolls its text itself (no container grown to the text), so the buttons never leave the screen.
 */
export function RichTextEditor({ initialHTML, onChange, style, testID }: RichTextEditorProps) {
  const editor = useRef<RichEditor>(null);
  const ground = StyleSheet.flatten(style)?.backgroundColor;
  return (
    <View testID={testID} style={styles.editor}>
      <RichEditor
        ref={editor}
        testID={testID ? `${testID}-area` : undefined}
        initialContentHTML={initialHTML}
        onChange={onChange}
        useContainer={false}
        style={[styles.area, style]}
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
  editor: { flex: 1 },
  area: { flex: 1 },
  textIcon: { fontSize: 15, fontWeight: 'bold' },
});

export default RichTextEditor;
