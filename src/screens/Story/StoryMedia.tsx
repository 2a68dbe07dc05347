import { RemoteImage as Image } from '@/components/ui/RemoteImage';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useAutoplay } from '@/platform/videoAutoplay';
import type { StoryItem } from '@/services/types';

/** What a page tells the viewer about its media: whether it can run, and for how long (ms). */
export interface MediaReport {
  loaded: boolean;
  /** Only videos know their length. */
  duration?: number;
}

interface MediaProps {
  page: StoryItem;
  onReport(report: MediaReport): void;
}

/** A picture counts as finished loading whether or not it loaded. */
function StoryPicture({ page, onReport }: MediaProps) {
  return (
    <Image
      testID="story-image"
      source={{ uri: page.content }}
      contentFit="cover"
      style={styles.fill}
      onLoadEnd={() => onReport({ loaded: true })}
    />
  );
}

// A video that cannot be played still counts as loaded, with no length of its own, so that the
// viewer does not stop on it.
function StoryVideo({ page, onReport }: MediaProps) {
  const player = useVideoPlayer(page.content, (p) => {
    p.loop = false;
    p.muted = false;
    p.volume = 1;
    p.play();
  });
  useAutoplay(player);
  useEffect(() => {
    const status = player.addListener('statusChange', ({ status: now }) => {
      if (now === 'error') onReport({ loaded: true });
      else onReport({ loaded: now === 'readyToPlay', duration: player.duration * 1000 });
    });
    return () => status.remove();
  }, [player, onReport]);
  return <VideoView testID="story-video" player={player} contentFit="cover" nativeControls={false} style={styles.fill} />;
}

/** The current page's picture or video, covering the media area; remounted for every page. */
export function StoryMedia(props: MediaProps) {
  return props.page.type === 'video' ? <StoryVideo {...props} /> : <StoryPicture {...props} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

export default StoryMedia;
