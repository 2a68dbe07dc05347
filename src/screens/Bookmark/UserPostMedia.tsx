/*
 * Draws the square part of a bookmarked post. The post's images are first turned into addresses,
 * and their number picks the form: a looping carousel for two or more, a plain picture for one,
 * and an avatar over a text card for none. On the text card a long body is cut, and a link leads
 * to the PostComment screen for the rest.
 */
import { Image } from 'expo-image';
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselPanGesture, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import Avatar from '@/components/Avatar';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';
import type { Post } from '@/services/PostService';
import { cutBody, type CardNavigation } from '@/components/PostCard/postParts';
import UserPostCaption from './UserPostCaption';

const { COLORS } = vexoTheme;
const PAGE_CHANGE = { type: 'timing', duration: 1000 } as const;

export interface UserPostMediaProps {
  post: Post;
  navigation: CardNavigation;
}

/** The post's pictures (never its videos), as their file addresses. */
export const imagesOf = (post: Post): string[] =>
  (Array.isArray(post.images) ? post.images : [])
    .map((image) => storageUrl(image?.src))
    .filter((uri): uri is string => Boolean(uri));

// Sideways drags page the carousel; anything steeper stays with the list's scroll.
const configurePan = (gesture: CarouselPanGesture) => {
  // On the web this leaves vertical panning to the browser, so the page still scrolls when a touch
  // starts on a picture.
  gesture.config.touchAction = 'pan-y';
  // The pan starts once the finger is more than 12 points to either side, and gives up if it first
  // moves that far up or down. A drag of 15 across and 5 down turns the page; 5 across and 15 down
  // is left to the list.
  gesture.activeOffsetX([-12, 12]).failOffsetY([-12, 12]);
};

/** A square as wide as the screen: the pictures, one picture, or the text on a card. */
function UserPostMediaBase({ post, navigation }: UserPostMediaProps) {
  const { width } = useWindowDimensions();
  // Entries without a usable address are already gone, so the branches and the counter agree:
  // three entries of which one has no address give two pages, "1 / 2" and "2 / 2".
  const images = imagesOf(post);

  // This hook stands above the early returns because hooks must run in the same order on every
  // render. It depends on images.length because imagesOf builds a new array each time, which would
  // defeat the callback's memoising.
  const renderPage = useCallback(
    ({ item, index }: CarouselRenderItemInfo<string>) => (
      <View style={{ width, height: width }}>
        <Image source={{ uri: item }} contentFit="cover" style={StyleSheet.absoluteFill} />
        <View style={styles.band}>
          <Text style={styles.counter} testID={`bookmark-media-counter-${index}`}>{`${index + 1} / ${images.length}`}</Text>
        </View>
      </View>
    ),
    [width, images.length],
  );

  // A single picture skips the carousel, so it has neither a counter nor paging.
  if (images.length > 1) {
    return (
      <Carousel
        testID="bookmark-carousel"
        data={images}
        renderItem={renderPage}
        keyExtractor={(uri, index) => `${index}:${uri}`}
        itemSize={width}
        style={{ width, height: width }}
        loop
        animation={PAGE_CHANGE}
        onConfigurePanGesture={configurePan}
      />
    );
  }
  if (images.length === 1) {
    return <Image source={{ uri: images[0] }} contentFit="cover" style={{ width, height: width }} testID="bookmark-picture" />;
  }

  // Reached when no picture is left, so a post that has just a video also shows its text here.
  // body.cut decides both the " ..." and the link below, which keeps the two together.
  const body = cutBody(post.body);
  const avatar = storageUrl(post.author?.avatar);
  return (
    <View style={[styles.textSquare, { width, height: width }]} testID="bookmark-text-card">
      {/* No member id: the ring and its story lookup belong to the author line above. */}
      <Avatar size={85} source={avatar ? { uri: avatar } : Images.Avatar} style={styles.textAvatar} />
      <View style={styles.textCard}>
        <UserPostCaption text={body.cut ? `${body.text} ...` : body.text} color={COLORS.MUTED} testID="bookmark-text" />
      </View>
      {body.cut ? (
        <Pressable
          onPress={() => navigation.navigate('PostComment', { post_id: post.id })}
          accessibilityRole="link"
          testID="bookmark-read-more"
        >
          <Text style={styles.readMore}>Baca Selengkapnya</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export const UserPostMedia = memo(UserPostMediaBase);
export default UserPostMedia;

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  counter: { color: COLORS.WHITE, fontSize: 14, fontWeight: '600' },
  textSquare: { backgroundColor: COLORS.BLOCK, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  textAvatar: { zIndex: 1, marginBottom: -35, borderWidth: 3, borderColor: COLORS.WHITE },
  textCard: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    paddingTop: 45,
    paddingBottom: 20,
    paddingHorizontal: 18,
  },
  readMore: { color: COLORS.PRIMARY, fontWeight: '600', marginTop: 12 },
});
