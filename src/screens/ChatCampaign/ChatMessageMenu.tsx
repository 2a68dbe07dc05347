import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '@/components/ui/ActionSheet';
import vexoTheme from '@/constants/theme';
import ChatService, { type DeleteTerm } from '@/services/chat/ChatService';
import { useSubmit } from '@/services/queries/submit';

const { COLORS } = vexoTheme;

export interface ChatMessageMenuProps {
  /** The selected own message; the entries do nothing without one. */
  messageId: string | null;
  onClose?: () => void;
}

const ENTRIES: { term: DeleteTerm; label: string }[] = [
  { term: 'all', label: 'Hapus untuk semua' },
  { term: 'one', label: 'Hapus untuk saya' },
];

/**
 * Deletes an own message for both members or for the member only. The message leaves the list
 * when the live query stops returning it; nothing is removed here.
 */
export const ChatMessageMenu = forwardRef<ActionSheetHandle, ChatMessageMenuProps>(function ChatMessageMenu(
  { messageId, onClose },
  ref,
) {
  const sheet = useRef<ActionSheetHandle>(null);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);

  // Either entry sends once at a time; a refusal leaves the sheet open and the message there.
  const { submit, busy } = useSubmit<{ id: string; term: DeleteTerm }>({
    send: (choice) => ChatService.delete(choice),
    meta: { where: 'ChatCampaign', what: 'message not deleted' },
    onSuccess: (_reply, { term }) => {
      // The reply's body says nothing the screen needs, and bodies are not logged.
      console.log(`[ChatCampaign] message deleted (${term})`);
      sheet.current?.close();
    },
  });
  const remove = (term: DeleteTerm) => {
    if (messageId) void submit({ id: messageId, term });
  };

  return (
    <ActionSheet ref={sheet} onClose={onClose} testID="chat-message-menu">
      <Text style={styles.title}>Menu</Text>
      {ENTRIES.map(({ term, label }) => (
        <Pressable
          key={term}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={() => remove(term)}
          style={({ pressed }) => [styles.entry, (pressed || busy) && styles.pressed]}
          testID={`chat-delete-${term}`}
        >
          <Text style={styles.entryText}>{label}</Text>
        </Pressable>
      ))}
    </ActionSheet>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: COLORS.TEXT, textAlign: 'center', paddingVertical: 12 },
  entry: { paddingVertical: 16, paddingHorizontal: 24 },
  pressed: { backgroundColor: COLORS.LIGHT },
  entryText: { fontSize: 16, color: COLORS.TEXT },
});

export default ChatMessageMenu;
