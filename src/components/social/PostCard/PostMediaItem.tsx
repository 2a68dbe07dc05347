import FontAwesome from '@/components/icons/FontAwesome';
import { RemoteImage as Image } from '@/components/ui/RemoteImage';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import DoubleTap from '@/components/ui/DoubleTap';
import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';
import type { PostMedia } from '@/services/PostService';
import { mediaKind } from './postParts';

export interface PostMediaItemProps {
  medium: PostMedia;
  size: number;
  /** A single tap on a picture. */
  onOpenPicture: () => void;
  onDoubleTap: () => void;
  /** Its place among the post's media ("2 dari 3"), said after what a tap does; none for a single one. */
  place?: string;
  testID?: string;
}

/** What a tap on the page does, with its place among several. */
const named = (action: string, place: string | undefined) => (place ? `${action} ${place}` : action);

/** A looping video, still at first; a tap plays or pauses it and the play mark follows. */
function PostVideo({
  uri,
  size,
  onDoubleTap,
  place,
  testID,
}: {
  uri: string | undefined;
  size: number;
  onDoubleTap: () => void;
  place?: string;
  testID?: string;
}) {
  const player = useVideoPlayer(uri ?? null, (p) => {
    p.loop = true;
  });
  const [playing, setPlaying] = useState(false);
  const toggle = useCallback(() => {
    if (playing) player.pause();
    else player.play();
    setPlaying(!playing);
  }, [player, playing]);

  return (
    <DoubleTap
      testID={testID}
      onSingleTap={toggle}
      onDoubleTap={onDoubleTap}
      style={{ width: size, height: size }}
      accessibilityLabel={named(playing ? 'Jeda Video' : 'Putar Video', place)}
    >
      <View style={styles.still}>
        <VideoView player={player} style={styles.fill} contentFit="cover" nativeControls={false} />
      </View>
      {playing ? null : (
        <View style={styles.mark} testID={testID ? `${testID}-play` : undefined}>
          <FontAwesome name="play" size={50} color={vexoTheme.COLORS.WHITE} />
        </View>
      )}
    </DoubleTap>
  );
}

/** One photo or video of a post, filling a square; other kinds leave the square empty. */
function PostMediaItemBase({
  medium,
  size,
  onOpenPicture,
  onDoubleTap,
  place,
  testID,
}: PostMediaItemProps) {
  const kind = mediaKind(medium);
  const uri = storageUrl(medium.src);
  if (kind === 'video')
    return (
      <PostVideo uri={uri} size={size} onDoubleTap={onDoubleTap} place={place} testID={testID} />
    );
  return (
    <DoubleTap
      testID={testID}
      onSingleTap={kind === 'image' ? onOpenPicture : undefined}
      onDoubleTap={onDoubleTap}
      style={[styles.square, { width: size, height: size }]}
      // Only a picture answers a single tap; the like of a double tap is the heart's too.
      accessibilityLabel={kind === 'image' ? named('Perbesar gambar', place) : undefined}
    >
      {kind === 'image' && uri ? (
        <Image
          source={{ uri }}
          contentFit="cover"
          style={styles.fill}
          transition={150}
          recyclingKey={uri}
        />
      ) : null}
    </DoubleTap>
  );
}

export const PostMediaItem = memo(PostMediaItemBase);
export default PostMediaItem;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  square: { backgroundColor: vexoTheme.COLORS.BLOCK },
  // Taps belong to the surrounding area, not to the video element.
  still: {
    ...StyleSheet.absoluteFill,
    backgroundColor: vexoTheme.COLORS.BLACK,
    pointerEvents: 'none',
  },
  mark: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.15)',
    pointerEvents: 'none',
  },
});
