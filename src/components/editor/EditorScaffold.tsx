import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import vexoTheme from '@/constants/theme';
import { ScreenSpinner } from './editorParts';
import type { Editor } from './useEditor';

const { COLORS, SIZES } = vexoTheme;

export const LOAD_FAILED_TEXT = 'Gagal memuat data';
export const RETRY_TEXT = 'Coba lagi';

export interface EditorScaffoldProps<R, F> {
  editor: Editor<R, F>;
  /** More the form waits for beside its record (the choices of its selects). */
  waiting?: boolean;
  /** The form, drawn once the record is read. */
  children: (form: F) => React.ReactNode;
}

/**
 * What every editor shows around its form: the spinner while the record is read, and when the
 * read fails a message with a retry instead of a spinner with no way out. A form not filled
 * from the record is never shown, so it cannot be saved over the record.
 */
export function EditorScaffold<R, F>({
  editor,
  waiting = false,
  children,
}: EditorScaffoldProps<R, F>) {
  if (editor.status === 'failed') {
    return (
      <View style={styles.failed} testID="editor-failed">
        <Text style={styles.message}>{LOAD_FAILED_TEXT}</Text>
        <Pressable
          testID="editor-retry"
          accessibilityRole="button"
          hitSlop={8}
          onPress={editor.retry}
          style={styles.retry}
        >
          <Text style={styles.retryText}>{RETRY_TEXT}</Text>
        </Pressable>
      </View>
    );
  }
  if (editor.form === null || waiting) return <ScreenSpinner />;
  return <>{children(editor.form)}</>;
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SIZES.BASE,
    backgroundColor: COLORS.WHITE,
  },
  message: { fontSize: 14, color: COLORS.MUTED },
  retry: { marginTop: SIZES.BASE / 2, paddingVertical: 8, paddingHorizontal: 16 },
  retryText: { fontSize: 14, fontWeight: 'bold', color: COLORS.PRIMARY },
});

export default EditorScaffold;
