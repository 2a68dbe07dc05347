import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import KeyboardArea from '@/components/ui/KeyboardArea';
import vexoTheme from '@/constants/theme';
import { sanitizeHtml } from '@/lib/sanitizeHtml';
import { RichTextEditor } from '@/platform/RichTextEditor';
import { useHeaderAction } from './headerAction';
import type { ModuleFlow } from './moduleFlows';

const { COLORS, SIZES } = vexoTheme;

/**
 * The third step of both module wizards: one chapter's body in the rich-text editor. "Simpan"
 * writes it into the chapter at `indexBab` and goes back to the list; the back chevron leaves it
 * as it was. A body is cleaned of everything but formatting before the editor loads it and
 * again before it is written.
 */
export function ChapterEditor({ flow, indexBab }: { flow: ModuleFlow; indexBab: number }) {
  const navigation = useNavigation();
  const [initial] = useState(() => sanitizeHtml(flow.draft()?.module_contents?.[indexBab]?.value));
  const [body, setBody] = useState(initial);

  useHeaderAction(flow.title, 'Simpan', 'chapter-save', () => {
    flow.writeBody(sanitizeHtml(body), indexBab);
    navigation.goBack();
  });

  return (
    // The editor takes the height under the label and scrolls its own text: a page that scrolled
    // would carry the toolbar off the screen as the chapter grows.
    <KeyboardArea scroll={false} style={styles.page} contentStyle={styles.content}>
      <Text style={styles.label}>Isi:</Text>
      <RichTextEditor
        testID="chapter-editor"
        initialHTML={initial}
        onChange={setBody}
        style={styles.area}
      />
    </KeyboardArea>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.WHITE },
  content: { padding: SIZES.BASE },
  label: { fontSize: 14, fontWeight: 'bold', color: COLORS.HEADER, marginBottom: SIZES.BASE / 2 },
  area: { backgroundColor: COLORS.BLOCK },
});

export default ChapterEditor;
