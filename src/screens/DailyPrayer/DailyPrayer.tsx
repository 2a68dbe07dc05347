import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { QueryState } from '@/components/ui/QueryState';
import { RemoteImage } from '@/components/ui/RemoteImage';
import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';
import AudioPlayerStore from '@/services/audio/AudioPlayerStore';
import type { AudioItem } from '@/services/audio/types';
import { useAudioList, type AudioListName } from '@/services/queries/audio';
import AudioCarousel from './AudioCarousel';
import { LOOKS } from './lists';
import PlayerBar from './PlayerBar';

const { COLORS } = vexoTheme;

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Replaces whatever the player holds: stop first, then play. A stop refused while the held track
 * still loads ends the tap there, so that track plays when ready.
 */
async function playItem(list: AudioListName, item: AudioItem): Promise<void> {
  const url = storageUrl(item.audio);
  if (url === undefined) return;
  try {
    await AudioPlayerStore.stop();
  } catch (error) {
    console.log(`[${list}] track not stopped: ${reason(error)}`);
    return;
  }
  try {
    await AudioPlayerStore.play({ url, title: item.name ?? '', description: item.description });
  } catch (error) {
    console.log(`[${list}] track not played: ${reason(error)}`);
  }
}

/**
 * The daily prayers or the recitations (one screen, two routes): the list's first page as a
 * carousel over the blurred background, and the app-wide player's bar under it.
 */
function DailyPrayer() {
  const list: AudioListName = useRoute().name === 'Murottal' ? 'Murottal' : 'DailyPrayer';
  const look = LOOKS[list];
  const query = useAudioList(list);
  const { height: windowHeight } = useWindowDimensions();
  // Until the first layout the window stands in for the area; the carousel's height follows it.
  const [areaHeight, setAreaHeight] = useState<number | undefined>(undefined);
  const barShown = AudioPlayerStore.GET_PLAYBACK_OBJECT !== undefined;

  const onPlay = useCallback((item: AudioItem) => void playItem(list, item), [list]);
  const onAreaLayout = useCallback(
    (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height),
    [],
  );

  return (
    <View style={styles.screen} testID={`audio-list-${list}`}>
      {/* Decoration, blurred and lightened under the cards. */}
      <RemoteImage source={look.background} contentFit="cover" blurRadius={8} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.tint]} pointerEvents="none" />
      <View style={barShown ? styles.areaWithBar : styles.area} onLayout={onAreaLayout}>
        <QueryState query={query} testID="audio-list-failed">
          {(items) =>
            items.length > 0 ? (
              <AudioCarousel items={items} look={look} height={areaHeight ?? windowHeight} onPlay={onPlay} />
            ) : null
          }
        </QueryState>
      </View>
      {barShown && <PlayerBar look={look} />}
    </View>
  );
}

export default observer(DailyPrayer);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  tint: { backgroundColor: 'rgba(255, 255, 255, 0.35)' },
  area: { flex: 1 },
  // While the bar shows it takes a twelfth of the height.
  areaWithBar: { flex: 11 },
});
