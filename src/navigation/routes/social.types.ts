/*
 * Describes the parameters of the social routes and the result a crop returns. Some routes take
 * whole records or a callback instead of an id, so their openers must already hold that data.
 */
import type { Post } from '@/services/PostService';
import type { StoryItem, UserRecord } from '@/services/types';
import type { Id } from './record.types';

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
  /**
   * Each field is optional but the object is not: an opener with nothing to pass still gives `{}`.
   */
  ListPost: { selectedId?: Id; items?: Post[]; nextUrl?: string | null; userId?: Id };
  ListUserAlbum: { user_id: Id; post_id?: Id };
  ListUserGallery: { user_id: Id };
  Cropper: {
    id?: unknown;
    uri: string;
    /**
     * A function cannot be serialised, so navigation state holding this route cannot be saved and
     * restored intact.
     */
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
