import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ImageSource } from 'expo-image';
import { RemoteImage as Image } from './RemoteImage';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';
import ZoomViewer from '@/platform/ZoomViewer';
import { useMemberStories } from '@/services/queries/stories';
import type { StoryItem, UserStory } from '@/services/types';
import { UserService } from '@/services/UserService';

const { COLORS } = vexoTheme;
const RING = ['#CA1D7E', '#E35157', '#F2703F'] as const;
const NO_STORIES: UserStory[] = [];

export interface AvatarProps extends Omit<PressableProps, 'style' | 'onPress' | 'children'> {
  /** A remote picture (`{ uri }`) or a packaged one. */
  source?: ImageSource | number | null;
  /**
   * The member's name, which names the avatar for a screen reader. Required because every avatar
   * can be tapped; pass what the record holds, even when it may be missing.
   */
  name: string | null | undefined;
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

/** A tap on the ring opens the member's stories; elsewhere it enlarges the picture. */
export function avatarLabel(name: string | null | undefined, ring: boolean): string {
  const who = typeof name === 'string' ? name.trim() : '';
  const what = ring ? 'Status' : 'Foto profil';
  return who ? `${what} ${who}` : what;
}

// Small avatars keep their drawn size; the hit box grows to the 44 points a finger needs.
const MIN_TARGET = 44;
const slopFor = (side: number) => Math.max(0, Math.ceil((MIN_TARGET - side) / 2));

const uriOf = (source: AvatarProps['source']) =>
  source && typeof source === 'object' && typeof source.uri === 'string' ? source.uri : undefined;

/** A member's picture in a circle; a coloured ring opens the member's stories. */
export function Avatar({
  source,
  name,
  size,
  style,
  userId,
  navigation,
  story: _story,
  ...ringProps
}: AvatarProps) {
  // The member the avatar was drawn for: a later change of the id looks nothing up.
  const [member] = useState(() => (userId === undefined || userId === null || userId === '' ? null : userId));
  const { data } = useMemberStories(member);
  // A failed lookup is reported centrally; without stories the picture zooms on a tap.
  const stories = member !== null && Array.isArray(data) ? data : NO_STORIES;
  const [zoomOpen, setZoomOpen] = useState(false);
  const alive = useRef(true);
  const opening = useRef(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const openStories = async () => {
    if (opening.current || member === null) return;
    opening.current = true;
    try {
      const account = await UserService.show(member);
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
        accessibilityRole="button"
        accessibilityLabel={avatarLabel(name, true)}
        hitSlop={slopFor(ring)}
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
        accessibilityRole="button"
        accessibilityLabel={avatarLabel(name, false)}
        hitSlop={slopFor(size)}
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
