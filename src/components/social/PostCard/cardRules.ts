/**
 * Where one card differs by the list it stands in. The feed's card is the default; the bookmark
 * list draws the same post with its own older rules.
 */
export interface CardRules {
  /** `media` (photos and videos) or `images` (pictures only). */
  mediaFrom: 'media' | 'images';
  /** Share and report only flash "Segera hadir" instead of the share sheet and WhatsApp. */
  comingSoon: boolean;
  /** "Tampilkan semua N komentar" above the last comment, or "dan N-1 komentar lainnya" under it. */
  commentsLine: 'showAll' | 'andMore';
  /** A double tap plays the heart. */
  heart: boolean;
  /** A single tap on a picture opens the viewer. */
  zoom: boolean;
  /** Links drawn as plain coloured text, or as chips. */
  caption: 'linkify' | 'chips';
  /** The author's picture, 48 across, or 40 with the story ring. */
  storyRing: boolean;
}

export const FEED_CARD: CardRules = {
  mediaFrom: 'media',
  comingSoon: false,
  commentsLine: 'showAll',
  heart: true,
  zoom: true,
  caption: 'linkify',
  storyRing: false,
};

export const BOOKMARK_CARD: CardRules = {
  mediaFrom: 'images',
  comingSoon: true,
  commentsLine: 'andMore',
  heart: false,
  zoom: false,
  caption: 'chips',
  storyRing: true,
};
