import Feather from '@/components/icons/Feather';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { RemoteImage as Image } from '@/components/ui/RemoteImage';
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { storyPages } from '@/components/ui/Avatar';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';
import type { Story, StoryMember } from '@/services/StoryService';
import type { StoryItem } from '@/services/types';

const { COLORS } = vexoTheme;

export interface StoryTileProps {
  user: StoryMember;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** Width and height of the tile, shared with the create tile. */
  size: { width: number; height: number };
}

const isVideo = (story: Story | undefined) => String(story?.type ?? '').toLowerCase().includes('video');

/** The tile's picture: the first story's still when it has one, else the first story's own file. */
export function tilePicture(member: StoryMember): string | undefined {
  const first = member.stories?.[0];
  if (!first) return undefined;
  return first.thumbnail ? storageUrl(first.thumbnail.src) : storageUrl(first.src);
}

/** The viewer's pages: video and image stories in order, anything else left out. */
export function memberPages(member: StoryMember): StoryItem[] {
  return storyPages(
    (member.stories ?? []).map((story) => ({
      id: story.id,
      type: story.type ?? '',
      src: story.src ?? '',
      readers_count: story.readers_count,
    })),
  );
}

/** One member of the stories bar: the first story's picture with the member's avatar on its corner. */
function StoryTileBase({ user, navigation, size }: StoryTileProps) {
  // Built again whenever the member's record changes, so a refreshed list reaches the viewer.
  const picture = useMemo(() => tilePicture(user), [user]);
  const pages = useMemo(() => memberPages(user), [user]);
  const avatar = storageUrl(user.avatar);
  const first = user.stories?.[0];
  // A video without a still has no picture to draw: the tile shows that it holds a video.
  const videoOnly = isVideo(first) && !first?.thumbnail;

  const open = () =>
    navigation.navigate('Story', {
      content: pages,
      account: { id: user.id, name: user.name, avatar: user.avatar },
    });

  return (
    <Pressable
      onPress={open}
      style={[styles.tile, size]}
      accessibilityRole="button"
      accessibilityLabel={user.name ?? undefined}
      testID={`story-tile-${user.id}`}
    >
      {videoOnly || !picture ? (
        <View style={[styles.picture, styles.still]} testID="tile-still">
          {videoOnly ? <Feather name="play-circle" size={28} color={COLORS.WHITE} /> : null}
        </View>
      ) : (
        <Image source={{ uri: picture }} contentFit="cover" style={styles.picture} testID="tile-picture" />
      )}
      <Image
        source={avatar ? { uri: avatar } : Images.Avatar}
        contentFit="cover"
        style={styles.avatar}
        testID="tile-avatar"
      />
    </Pressable>
  );
}

export const StoryTile = memo(StoryTileBase);

const styles = StyleSheet.create({
  tile: { borderRadius: 12, overflow: 'hidden', marginLeft: 8, backgroundColor: COLORS.BLOCK },
  picture: { ...StyleSheet.absoluteFill },
  still: { backgroundColor: COLORS.TEXT, alignItems: 'center', justifyContent: 'center' },
  avatar: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: COLORS.WHITE,
    backgroundColor: COLORS.DEFAULT,
  },
});

export default StoryTile;
