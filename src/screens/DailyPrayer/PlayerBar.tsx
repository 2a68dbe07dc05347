import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import IconButton from '@/components/ui/IconButton';
import AudioPlayerStore from '@/services/audio/AudioPlayerStore';
import type { AudioListLook } from './lists';

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Pause or go on; while the held track still loads the player refuses, and the tap is only logged. */
function toggle(): void {
  const action = AudioPlayerStore.GET_IS_PLAYING ? AudioPlayerStore.pause : AudioPlayerStore.resume;
  action().catch((error: unknown) => console.log(`[AudioPlayer] bar button: ${reason(error)}`));
}

/**
 * The track the app-wide player holds, whichever screen started it: title, description and a
 * pause or play button. Drawn only while a track is held, before it plays too.
 */
export const PlayerBar = observer(function PlayerBar({ look }: { look: AudioListLook }) {
  if (!AudioPlayerStore.GET_PLAYBACK_OBJECT) return null;
  const playing = AudioPlayerStore.GET_IS_PLAYING;
  const text = { color: look.barText };
  return (
    <View style={[styles.bar, { backgroundColor: look.bar }]} testID="player-bar">
      <View style={styles.texts}>
        <Text style={[styles.text, text]} numberOfLines={1} testID="player-title">
          {AudioPlayerStore.GET_TITLE}
        </Text>
        <Text style={[styles.text, text]} numberOfLines={1} testID="player-description">
          {AudioPlayerStore.GET_DESCRIPTION}
        </Text>
      </View>
      <View style={styles.control}>
        <IconButton
          icon={{ family: 'AntDesign', name: playing ? 'pause' : 'caret-right', size: 20, color: look.barText }}
          onPress={toggle}
          accessibilityLabel={playing ? 'Jeda' : 'Putar'}
          testID="player-toggle"
          style={styles.button}
        />
      </View>
    </View>
  );
});

export default PlayerBar;

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  texts: { flex: 4, justifyContent: 'center' },
  text: { fontFamily: 'montserrat-regular', fontSize: 12 },
  control: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
