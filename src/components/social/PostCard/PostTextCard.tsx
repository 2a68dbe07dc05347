/*
 * Draws a post without media as a square of the same kind a photo would fill, with the avatar
 * overlapping a white bubble. The body is shortened first, and that one result decides both the
 * trailing dots and the link to the rest. A double tap anywhere on the square is reported to the
 * parent; no single-tap handler is given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Avatar from '@/components/ui/Avatar';
import DoubleTap from '@/components/ui/DoubleTap';
import LinkifyCaption from '@/components/social/LinkifyCaption';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';
import type { Post } from '@/services/PostService';
import type { CardRules } from './cardRules';
import PostCaptionChips from './PostCaptionChips';
import { cutBody } from './postParts';

const { COLORS } = vexoTheme;
/**
 * The overlap and the bubble's top padding are both computed from this size, so changing it keeps
 * the text clear of the picture.
 */
const AVATAR = 85;

export interface PostTextCardProps {
  post: Post;
  size: number;
  onReadMore: () => void;
  onDoubleTap: () => void;
  /**
   * "chips" selects the chip renderer; any other value, or none, the linkified text. Both share a
   * test id.
   */
  caption?: CardRules['caption'];
}

/** A post without media: the author's picture over a speech bubble holding the text. */
export function PostTextCard({
  post,
  size,
  onReadMore,
  onDoubleTap,
  caption = 'linkify',
}: PostTextCardProps) {
  // `cut` is true only when text was left out: a body of 200 characters shows whole, one of 204
  // shows its first 200 followed by " ..." and the link.
  const { text, cut } = cutBody(post.body);
  const avatar = storageUrl(post.author?.avatar);
  return (
    <DoubleTap
      testID="post-text-card"
      onDoubleTap={onDoubleTap}
      style={[styles.block, { width: size, height: size }]}
    >
      <View style={styles.column}>
        <Avatar
          size={AVATAR}
          source={avatar ? { uri: avatar } : Images.Avatar}
          name={post.author?.name}
          style={styles.avatar}
        />
        <View style={styles.bubble}>
          {caption === 'chips' ? (
            <PostCaptionChips
              text={cut ? `${text} ...` : text}
              color={COLORS.MUTED}
              style={styles.chipsBody}
              testID="post-text-body"
            />
          ) : (
            <LinkifyCaption
              text={cut ? `${text} ...` : text}
              style={styles.body}
              testID="post-text-body"
            />
          )}
        </View>
        {cut ? (
          <Text
            accessibilityRole="link"
            onPress={onReadMore}
            style={styles.more}
            testID="post-read-more"
          >
            Baca Selengkapnya
          </Text>
        ) : null}
      </View>
    </DoubleTap>
  );
}

/**
 * With a picture of 85 the avatar sinks 42.5 into the bubble, whose top padding is 42.5 + 12 =
 * 54.5, leaving 12 between picture and text. The avatar's `zIndex` keeps it above the bubble,
 * which is drawn after it.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: COLORS.BLOCK,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  column: { alignSelf: 'stretch', alignItems: 'center' },
  // Half of the picture sits over the bubble's top edge.
  avatar: { zIndex: 1, marginBottom: -AVATAR / 2, borderWidth: 3, borderColor: COLORS.WHITE },
  bubble: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.WHITE,
    borderRadius: 16,
    paddingTop: AVATAR / 2 + 12,
    paddingBottom: 20,
    paddingHorizontal: 20,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  body: { fontSize: 15, lineHeight: 22, color: COLORS.TEXT, textAlign: 'center' },
  chipsBody: { textAlign: 'center' },
  more: { marginTop: 12, fontSize: 14, fontWeight: '600', color: COLORS.PRIMARY },
});

export default PostTextCard;
