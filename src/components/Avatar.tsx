import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, type ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import vexoTheme from '../constants/theme';
import { storageUrl } from '../lib/storage';
import ZoomViewer from '../platform/ZoomViewer';
import { UserService, UserStoryService } from '../services/UserService';
import type { StoryItem, UserStory } from '../services/types';

const { COLORS } = vexoTheme;
const RING = ['#CA1D7E', '#E35157', '#F2703F'] as const;

export interface AvatarProps extends Omit<PressableProps, 'style' | 'onPress' | 'children'> {
  /** A remote picture (`{ uri }`) or a packaged one. */
  source?: ImageSource | number | null;
  size: number;
  style?: StyleProp<ViewStyle>;
  /** With a member id the stories are fetched and the ring can show. */
  userId?: number | string | null;
  /** Needed for the ring's tap to open the stories. */
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** Accepted from older callers; whether a ring shows depends on the fetched stories only. */
  story?: unknown;
}

/** The viewer's pages: video and image stories in the list's order, anything else left out. */
export function storyPages(stories: UserStory[]): StoryItem[] {
  const pages: StoryItem[] = [];
  for (const story of stories) {
    const type = String(story.type ?? '').toLowerCase();
    const kind = type.includes('video') ? 'video' : type.includes('image') ? 'image' : undefined;
    if (!kind) continue;
    pages.push({
      id: story.id,
      type: kind,
      content: storageUrl(story.src) ?? '',
      finish: 0,
      readers_count: story.readers_count,
    });
  }
  return pages;
}

const uriOf = (source: AvatarProps['source']) =>
  source && typeof source === 'object' && typeof source.uri === 'string' ? source.uri : undefined;

/** A member's picture in a circle; a coloured ring opens the member's stories. */
export function Avatar({
  source,
  size,
  style,
  userId,
  navigation,
  story: _story,
  ...ringProps
}: AvatarProps) {
  const [stories, setStories] = useState<UserStory[]>([]);
  const [zoomOpen, setZoomOpen] = useState(false);
  const alive = useRef(true);
  const opening = useRef(false);

  // Once per mounted avatar: a later change of the id fetches nothing.
  useEffect(() => {
    alive.current = true;
    if (userId !== undefined && userId !== null && userId !== '') {
      UserStoryService.index({ user_id: userId })
        .then((list) => {
          if (alive.current) setStories(Array.isArray(list) ? list : []);
        })
        .catch(() => {
          // Reported centrally; without stories the picture zooms on a tap.
        });
    }
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openStories = async () => {
    if (opening.current || userId === undefined || userId === null) return;
    opening.current = true;
    try {
      const account = await UserService.show(userId);
      if (alive.current) navigation?.navigate('Story', { content: storyPages(stories), account });
    } catch {
      // Reported centrally; nothing opens.
    } finally {
      opening.current = false;
    }
  };

  const picture = source ?? undefined;

  if (stories.length > 0) {
    const ring = size * 1.1;
    return (
      <Pressable
        testID="avatar-ring"
        accessibilityRole="imagebutton"
        {...ringProps}
        onPress={openStories}
        style={[styles.center, { width: ring, height: ring, borderRadius: ring / 2 }, style]}
      >
        <LinearGradient
          colors={RING}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 1 }}
          style={[StyleSheet.absoluteFill, { borderRadius: ring / 2 }]}
        />
        <Image
          source={picture}
          contentFit="cover"
          style={[
            styles.picture,
            { width: size, height: size, borderRadius: size / 2, borderWidth: size * 0.05 },
          ]}
        />
      </Pressable>
    );
  }

  return (
    <>
      <Pressable
        testID="avatar"
        accessibilityRole="imagebutton"
        onPress={() => setZoomOpen(true)}
        style={[styles.plain, { width: size, height: size, borderRadius: size / 2 }, style]}
      >
        <Image
          source={picture}
          contentFit="cover"
          style={{ width: size, height: size, borderRadius: size / 2 }}
        />
      </Pressable>
      {/* Mounted only while open: a list of avatars carries no viewers. */}
      {zoomOpen ? (
        <ZoomViewer uri={uriOf(source)} visible onClose={() => setZoomOpen(false)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { backgroundColor: COLORS.DEFAULT, borderColor: '#fff' },
  plain: { backgroundColor: COLORS.DEFAULT, overflow: 'hidden' },
});

export default Avatar;
