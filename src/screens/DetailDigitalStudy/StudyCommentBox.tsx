import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Input from '@/components/Input';
import vexoTheme from '@/constants/theme';
import Auth from '@/services/Auth';
import { describeFailure } from '@/services/interceptor';
import {
  IslamicStudyCommentService,
  type IslamicStudy,
  type StudyId,
} from '@/services/IslamicStudyService';
import { StudyAvatar } from './StudyAvatar';

const { COLORS, SIZES } = vexoTheme;

export type StudyUpdate = (change: (study: IslamicStudy) => IslamicStudy) => void;

/** The member's own comment: typed here, sent with "Kirim", appended to the study's comments. */
function StudyCommentBoxBase({ id, setStudy }: { id: StudyId; setStudy: StudyUpdate }) {
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const send = async () => {
    // One tap, one comment.
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    try {
      // As typed: blanks are a comment too.
      const comment = await IslamicStudyCommentService.store({ islamicStudyId: id, comment: text });
      // Onto the study as it is now: a vote that came back meanwhile stays.
      setStudy((study) => ({ ...study, comments: [...(study.comments ?? []), comment] }));
      if (alive.current) setText('');
    } catch (error) {
      // The text stays for another try.
      console.log(`[DetailDigitalStudy] comment not sent: ${describeFailure(error)}`);
    } finally {
      sendingNow.current = false;
      if (alive.current) setSending(false);
    }
  };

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

export const StudyCommentBox = observer(StudyCommentBoxBase);
export default StudyCommentBox;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: SIZES.BASE },
  field: { flex: 1 },
  send: { fontSize: 0.875 * SIZES.FONT, fontWeight: 'bold', color: COLORS.PRIMARY },
  sendOff: { color: COLORS.MUTED },
});
