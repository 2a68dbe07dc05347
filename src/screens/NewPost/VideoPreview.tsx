/*
 * Plays one local video in a modal over the whole window until the user closes it. The component
 * has no open state: the parent mounts it to start and unmounts it on `onClose`, which also
 * releases the player.
 */
import AntDesign from '@/components/icons/AntDesign';
import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import vexoTheme from '@/constants/theme';
import { useAutoplay } from '@/platform/videoAutoplay';

const { COLORS } = vexoTheme;

export interface VideoPreviewProps {
  uri: string;
  onClose(): void;
}

/** A picked video playing full screen, with sound and looping; mounted only while open. */
export function VideoPreview({ uri, onClose }: VideoPreviewProps) {
  const { width, height } = useWindowDimensions();
  // The setup callback runs when the player is created, so looping is already on before playback
  // starts.
  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
    p.play();
  });
  useAutoplay(player);
  // Android's back button and the close button both end in `onClose`. The video box is a square of
  // the window's width, and "contain" fits portrait and landscape clips inside it uncropped.
  return (
    <Modal visible animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.layer} testID="video-preview">
        <VideoView player={player} nativeControls contentFit="contain" style={{ width, height: width }} testID="video-preview-player" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          onPress={onClose}
          hitSlop={16}
          style={[styles.close, { bottom: height / 10 }]}
          testID="video-preview-close"
        >
          <AntDesign name="close" size={30} color={COLORS.WHITE} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: COLORS.BLACK, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', alignSelf: 'center' },
});

export default VideoPreview;
