import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import AntDesign from '@/components/icons/AntDesign';
import vexoTheme from '@/constants/theme';
import type { StudyFilePart } from '@/services/IslamicStudyService';

const { COLORS, SIZES } = vexoTheme;

export interface VideoPreviewModalProps {
  /** The picked video; nothing is shown without one. */
  video: StudyFilePart | undefined;
  open: boolean;
  setOpen: (open: boolean) => void;
}

/** The player of the picked video; it waits for the member to press play. */
function PreviewPlayer({ uri }: { uri: string }) {
  const player = useVideoPlayer(uri);
  return (
    <VideoView
      player={player}
      nativeControls
      contentFit="contain"
      style={styles.player}
      testID="study-preview-player"
    />
  );
}

/** The picked video on a card over the form, to watch before it is uploaded. */
export function VideoPreviewModal({ video, open, setOpen }: VideoPreviewModalProps) {
  const { width, height } = useWindowDimensions();
  if (!video) return null;
  const close = () => setOpen(false);
  return (
    // The back key closes it as the close icon does.
    <Modal visible={open} transparent animationType="fade" onRequestClose={close} statusBarTranslucent>
      <View style={styles.backdrop} testID="study-preview">
        <View style={[styles.card, { width, height: height * 0.35 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            onPress={close}
            hitSlop={12}
            style={styles.close}
            testID="study-preview-close"
          >
            <AntDesign name="close" size={24} color={COLORS.PRIMARY} />
          </Pressable>
          {/* Mounted only while open: a closed preview holds no player. */}
          {open && <PreviewPlayer key={video.uri} uri={video.uri} />}
        </View>
      </View>
    </Modal>
  );
}

export default VideoPreviewModal;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: COLORS.WHITE, padding: SIZES.BASE },
  close: { alignSelf: 'flex-end', marginBottom: SIZES.BASE / 2 },
  player: { height: 200, width: '100%', backgroundColor: COLORS.BLACK, borderRadius: 8, overflow: 'hidden' },
});
