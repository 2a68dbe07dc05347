/*
 * Lets the member write a comment on a study and send it. The draft lives in local state, while
 * the sending and its busy flag belong to the comment hook, which gets a callback that empties the
 * draft. The list of comments is not touched here.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Input from '@/components/ui/Input';
import vexoTheme from '@/constants/theme';
import Auth from '@/services/Auth';
import type { StudyId } from '@/services/IslamicStudyService';
import { useStudyComment } from '@/services/queries/studies';
import { StudyAvatar } from './StudyAvatar';

const { COLORS, SIZES } = vexoTheme;

/** The member's own comment: typed here, sent with "Kirim", appended to the study's comments. */
function StudyCommentBoxBase({ id }: { id: StudyId }) {
  const [text, setText] = useState('');
  // One tap, one comment; a failed one keeps the text for another try.
  const { submit, busy: sending } = useStudyComment(id, () => setText(''));
  // As typed: blanks are a comment too.
  const send = () => void submit(text);

  // The button depends on the length, not on trimmed text, so a single space already brings it up.
  // While a comment is being sent it stays visible but is greyed and disabled.
  return (
    <View style={styles.row} testID="study-comment-box">
      <StudyAvatar path={Auth.getAccount.avatar} testID="study-comment-avatar" />
      <View style={styles.field}>
        <Input
          value={text}
          onChangeText={setText}
          placeholder="Tambahkan komentar"
          testID="study-comment-input"
        />
      </View>
      {text.length > 0 && (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: sending, busy: sending }}
          disabled={sending}
          onPress={send}
          hitSlop={8}
          testID="study-comment-send"
        >
          <Text style={[styles.send, sending && styles.sendOff]}>Kirim</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The avatar is read from `Auth` during render; `observer` is what lets a change in that
 * observable account redraw the box.
 */
export const StudyCommentBox = observer(StudyCommentBoxBase);
export default StudyCommentBox;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: SIZES.BASE },
  field: { flex: 1 },
  send: { fontSize: 0.875 * SIZES.FONT, fontWeight: 'bold', color: COLORS.PRIMARY },
  sendOff: { color: COLORS.MUTED },
});
