import { useFocusEffect } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import vexoTheme from '@/constants/theme';
import { useAutoplay } from '@/platform/videoAutoplay';

const { COLORS } = vexoTheme;

/** The study's video, playing by itself with the player's own controls; it stops when the screen is left. */
export function StudyPlayer({ uri, height }: { uri: string | null; height: number }) {
  const player = useVideoPlayer(uri, (p) => {
    p.play();
  });
  useAutoplay(player);
  // Going back takes the screen away only after its animation: the sound stops at once.
  useFocusEffect(
    useCallback(
      () => () => {
        player.pause();
      },
      [player],
    ),
  );
  return (
    // The frame rounds the corners: a video surface does not clip itself on every platform.
    <View style={[styles.frame, { height }]}>
      <VideoView
        player={player}
        nativeControls
        contentFit="contain"
        style={styles.video}
        testID="study-video"
      />
    </View>
  );
}

export default StudyPlayer;

const styles = StyleSheet.create({
  frame: { borderRadius: 8, overflow: 'hidden', backgroundColor: COLORS.BLACK },
  video: { flex: 1 },
});
