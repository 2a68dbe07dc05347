import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import vexoTheme from '@/constants/theme';
import { RICH_TEXT_TOOLS, type RichTextEditorProps, type RichTextTool } from './richText';

export type { RichTextEditorProps } from './richText';

const { COLORS } = vexoTheme;

// The browser's own editing commands, one per button.
const COMMANDS: Record<RichTextTool, [command: string, value?: string]> = {
  bold: ['bold'],
  italic: ['italic'],
  underline: ['underline'],
  heading3: ['formatBlock', '<h3>'],
  paragraph: ['formatBlock', '<p>'],
  unorderedList: ['insertUnorderedList'],
  orderedList: ['insertOrderedList'],
};

/**
 * The browser's chapter editor: an editable area that scrolls its own text and the seven
 * formatting buttons under it, outside that scroll, so they stay in view as the text grows. It
 * reports its HTML on every input.
 */
export function RichTextEditor({ initialHTML, onChange, style, testID }: RichTextEditorProps) {
  const area = useRef<HTMLDivElement>(null);
  const report = useCallback(() => {
    if (area.current) onChange(area.current.innerHTML);
  }, [onChange]);

  // Loaded once: setting it again while the member writes would lose the caret.
  useLayoutEffect(() => {
    if (area.current) area.current.innerHTML = initialHTML;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const run = (tool: RichTextTool) => {
    const [command, value] = COMMANDS[tool];
    area.current?.focus();
    document.execCommand(command, false, value);
    report();
  };

  return (
    <View testID={testID} style={styles.editor}>
      <View style={[styles.area, style]}>
        <div
          ref={area}
          contentEditable
          suppressContentEditableWarning
          role="textbox"
          aria-multiline="true"
          aria-label="Isi bab"
          data-testid={testID ? `${testID}-area` : undefined}
          onInput={report}
          style={AREA}
        />
      </View>
      <View style={styles.toolbar}>
        {RICH_TEXT_TOOLS.map((tool) => (
          <button
            key={tool.id}
            type="button"
            title={tool.name}
            aria-label={tool.name}
            data-testid={testID ? `${testID}-${tool.id}` : undefined}
            // Pressing a button keeps the caret and the selection in the area.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => run(tool.id)}
            style={BUTTON}
          >
            {tool.label}
          </button>
        ))}
      </View>
    </View>
  );
}

// The app's own text face, not the browser's serif default. The area takes the height left to it
// and scrolls inside it.
const AREA = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: 12,
  outline: 'none',
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  fontSize: 16,
  lineHeight: 1.5,
  color: COLORS.TEXT,
  overflowWrap: 'anywhere',
} as const;

const BUTTON = {
  minWidth: 36,
  height: 36,
  margin: 4,
  border: 0,
  borderRadius: 4,
  background: 'transparent',
  color: COLORS.ICON,
  fontSize: 15,
  fontWeight: 'bold',
  cursor: 'pointer',
} as const;

const styles = StyleSheet.create({
  editor: { flex: 1 },
  area: { flex: 1 },
  toolbar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', backgroundColor: COLORS.WHITE, borderTopWidth: 1, borderTopColor: COLORS.BORDER, paddingHorizontal: 4 },
});

export default RichTextEditor;
