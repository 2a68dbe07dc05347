/*
 * Ties the feed, profile and messaging routes to their screens. They come from the chunk behind
 * `loadSocial`, apart from `ChatCampaign`, which is imported separately. `Story`, `Cropper` and
 * `ZoomImage` spread in `MODAL`; the others keep the default header and card.
 */
import { loadSocial } from '@/navigation/chunks/loaders';
import { chunkScreen, screen } from './record';
import type { RouteTable } from './record.types';
import type { SocialParamList } from './social.types';

const socialScreen = chunkScreen(loadSocial);

// Full-screen pages rising over the feed, closed by going back.
const MODAL = { header: 'none', presentation: 'modal' } as const;

/**
 * `MODAL` carries only `header` and `presentation`, so spreading it after `component` cannot
 * replace the screen. Its `as const` matters: widened to `string`, 'none' and 'modal' would no
 * longer fit `RouteRecord`.
 */
export const socialRoutes: RouteTable<SocialParamList> = {
  NewPost: { component: socialScreen('NewPost') },
  PickPostAlbum: { component: socialScreen('PickPostAlbum') },
  PostComment: { component: socialScreen('PostComment') },
  PostLike: { component: socialScreen('PostLike') },
  ListPostUserLike: {
    component: socialScreen('ListPostUserLike'),
  },
  Story: { component: socialScreen('Story'), ...MODAL },
  UserProfile: { component: socialScreen('UserProfile') },
  ListPost: { component: socialScreen('ListPost') },
  ListUserAlbum: { component: socialScreen('ListUserAlbum') },
  ListUserGallery: {
    component: socialScreen('ListUserGallery'),
  },
  Cropper: { component: socialScreen('Cropper'), ...MODAL },
  ZoomImage: { component: socialScreen('ZoomImage'), ...MODAL },
  ChatRoom: { component: socialScreen('ChatRoom') },
  ChatCampaign: { component: screen(() => import('@/screens/ChatCampaign/ChatCampaign')) },
  SearchChatRoom: {
    component: socialScreen('SearchChatRoom'),
  },
  Bookmark: { component: socialScreen('Bookmark') },
  Notif: { component: socialScreen('Notif') },
};
