/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first shown */
import type { Post } from '@/services/PostService';
import type { StoryItem, UserRecord } from '@/services/types';
import type { Id, RouteTable } from './record';

/** What the cropper hands back to the opener's `handler`. */
export interface CropResult {
  id: unknown;
  uri: string;
  width: number;
  height: number;
}

/** Social feed and messaging: posts, stories, profiles, chat and notifications. */
export type SocialParamList = {
  NewPost: undefined;
  PickPostAlbum: undefined;
  PostComment: { post_id: Id };
  PostLike: { post_id: Id };
  ListPostUserLike: undefined;
  Story: { content: StoryItem[]; account: UserRecord };
  UserProfile: { user_id: Id };
  ListPost: { selectedId?: Id; items?: Post[]; nextUrl?: string | null; userId?: Id };
  ListUserAlbum: { user_id: Id; post_id?: Id };
  ListUserGallery: { user_id: Id };
  Cropper: {
    id?: unknown;
    uri: string;
    handler: (result: CropResult) => void;
    aspectRatio?: number;
  };
  ZoomImage: undefined;
  ChatRoom: undefined;
  ChatCampaign: {
    userId: Id;
    name: string;
    email?: string | null;
    avatar?: string | null;
    conversation_id?: Id | null;
  };
  SearchChatRoom: undefined;
  Bookmark: undefined;
  Notif: undefined;
};

// Full-screen pages rising over the feed, closed by going back.
const MODAL = { header: 'none', presentation: 'modal' } as const;

export const socialRoutes: RouteTable<SocialParamList> = {
  NewPost: { getComponent: () => require('@/screens/NewPost/NewPost').default },
  PickPostAlbum: { getComponent: () => require('@/screens/PickPostAlbum/PickPostAlbum').default },
  PostComment: { getComponent: () => require('@/screens/PostComment/PostComment').default },
  PostLike: { getComponent: () => require('@/screens/PostLike/PostLike').default },
  ListPostUserLike: {
    getComponent: () => require('@/screens/ListPostUserLike/ListPostUserLike').default,
  },
  Story: { getComponent: () => require('@/screens/Story/Story').default, ...MODAL },
  UserProfile: { getComponent: () => require('@/screens/UserProfile/UserProfile').default },
  ListPost: { getComponent: () => require('@/screens/ListPost/ListPost').default },
  ListUserAlbum: { getComponent: () => require('@/screens/ListUserAlbum/ListUserAlbum').default },
  ListUserGallery: {
    getComponent: () => require('@/screens/ListUserGallery/ListUserGallery').default,
  },
  Cropper: { getComponent: () => require('@/screens/Cropper/Cropper').default, ...MODAL },
  ZoomImage: { getComponent: () => require('@/screens/ZoomImage/ZoomImage').default, ...MODAL },
  ChatRoom: { getComponent: () => require('@/screens/ChatRoom/ChatRoom').default },
  ChatCampaign: { getComponent: () => require('@/screens/ChatCampaign/ChatCampaign').default },
  SearchChatRoom: {
    getComponent: () => require('@/screens/SearchChatRoom/SearchChatRoom').default,
  },
  Bookmark: { getComponent: () => require('@/screens/Bookmark/Bookmark').default },
  Notif: { getComponent: () => require('@/screens/Notif/Notif').default },
};
