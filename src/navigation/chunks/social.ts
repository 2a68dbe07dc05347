// The social and messaging screens beside the feed (which has a chunk of its own).
// The conversation screen comes in its own chunk with the chat library.
export { default as Bookmark } from '@/screens/Bookmark/Bookmark';
export { default as ChatRoom } from '@/screens/ChatRoom/ChatRoom';
export { default as Cropper } from '@/screens/Cropper/Cropper';
export { default as ListPost } from '@/screens/ListPost/ListPost';
export { default as ListPostUserLike } from '@/screens/ListPostUserLike/ListPostUserLike';
export { default as ListUserAlbum } from '@/screens/ListUserAlbum/ListUserAlbum';
export { default as ListUserGallery } from '@/screens/ListUserGallery/ListUserGallery';
export { default as NewPost } from '@/screens/NewPost/NewPost';
export { default as Notif } from '@/screens/Notif/Notif';
export { default as PickPostAlbum } from '@/screens/PickPostAlbum/PickPostAlbum';
export { default as PostComment } from '@/screens/PostComment/PostComment';
export { default as PostLike } from '@/screens/PostLike/PostLike';
export { default as SearchChatRoom } from '@/screens/SearchChatRoom/SearchChatRoom';
export { default as Story } from '@/screens/Story/Story';
export { default as UserProfile } from '@/screens/UserProfile/UserProfile';
export { default as ZoomImage } from '@/screens/ZoomImage/ZoomImage';
