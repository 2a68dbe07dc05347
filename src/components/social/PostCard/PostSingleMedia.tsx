/*
 * Draws a lone medium with the test id of a carousel's first page and passes no place, so its
 * label has no position.
 */
import React from 'react';

import type { PostMedia } from '@/services/PostService';
import PostMediaItem from './PostMediaItem';

export interface PostSingleMediaProps {
  medium: PostMedia;
  size: number;
  onOpenPicture: () => void;
  onDoubleTap: () => void;
}

/** A post's only photo or video. */
export function PostSingleMedia(props: PostSingleMediaProps) {
  return <PostMediaItem {...props} testID="post-media-0" />;
}

export default PostSingleMedia;
