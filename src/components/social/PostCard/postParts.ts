import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import dayjs from '@/lib/dates';
import { storageUrl } from '@/lib/storage';
import type { Post, PostMedia } from '@/services/PostService';

/** What a card needs of its screen's navigation. */
export type CardNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

// Longer texts are cut here and read in full on the comments page.
export const BODY_LIMIT = 200;

// Shown where a post's author record is gone (a deleted member).
export const UNKNOWN_AUTHOR = 'Anggota ZUVEKA';

/** The body as a card shows it: whole up to the limit, else cut (in UTF-16 units, like the server counts). */
export function cutBody(body: unknown): { text: string; cut: boolean } {
  const text = typeof body === 'string' ? body : '';
  return text.length > BODY_LIMIT
    ? { text: text.slice(0, BODY_LIMIT), cut: true }
    : { text, cut: false };
}

/** The author's member id: list replies carry the id, a single post the author object. */
export function authorIdOf(post: Post): number | string | undefined {
  const raw = post.author_id;
  if (raw && typeof raw === 'object') return raw.id;
  if (typeof raw === 'number' || typeof raw === 'string') return raw;
  return post.author?.id;
}

export const authorName = (post: Post): string => post.author?.name || UNKNOWN_AUTHOR;

export type MediaKind = 'image' | 'video' | 'other';

export function mediaKind(medium: PostMedia | null | undefined): MediaKind {
  const type = String(medium?.type ?? '').toLowerCase();
  if (type.includes('image')) return 'image';
  if (type.includes('video')) return 'video';
  return 'other';
}

/** The post's media that can be drawn at all, in display order. */
export function mediaOf(post: Post): PostMedia[] {
  return Array.isArray(post.media)
    ? post.media.filter((m): m is PostMedia => Boolean(m) && typeof m === 'object')
    : [];
}

/** The post's `images` as picture media: what a card that shows pictures only draws. */
export function imagesOf(post: Post): PostMedia[] {
  return Array.isArray(post.images)
    ? post.images
        .filter((image) => Boolean(image?.src))
        .map((image) => ({ type: 'image', src: image.src as string }))
    : [];
}

/** Addresses of the post's pictures, in order: what the zoom viewer pages through. */
export function pictureUris(media: PostMedia[]): string[] {
  return media
    .filter((m) => mediaKind(m) === 'image')
    .map((m) => storageUrl(m.src))
    .filter((uri): uri is string => Boolean(uri));
}

/** "5 menit yang lalu"; nothing for a missing or unreadable date. */
export function postAge(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const date = dayjs(createdAt);
  return date.isValid() ? date.fromNow() : '';
}
