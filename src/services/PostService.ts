import mime from 'mime/lite';
import { makeAutoObservable, observableRef } from 'mobx';

import { path } from '@/lib/pathSegment';
import api from './api';
import { getNextPage } from './paging';
import { body, parsedBody, writtenBody } from './reply';
import { comment, like, paged, post as postSchema, summaryRecord } from './schemas';
import { flattenPages, type PagedData } from './queries/paged';
import { patchPost, postKeys, prependPost } from './queries/postCache';
import { queryClient } from './queryClient';
import { clearOnSignOut } from './session';
import type { Post, PostCommentItem, PostLikeItem } from './posts/types';
import type { PagedList, UserSummary } from './types';

export type * from './posts/types';

/** One file of a multipart form: where it is on the device, its name and its type. */
export interface UploadPart {
  uri: string;
  name: string;
  type: string;
}

/** Photos and videos picked in the composer. */
export interface PickedMedia {
  id?: string;
  uri?: string;
  localUri: string;
  mediaType?: string;
  /** The web build picks real files. */
  file?: Blob;
}

// Unknown extensions go as generic bytes rather than failing the whole upload.
const FALLBACK_TYPE = 'application/octet-stream';

export function mimeTypeOf(name: string): string {
  return mime.getType(name.split(/[?#]/)[0]) ?? FALLBACK_TYPE;
}

/** The post's multipart body: `body`, then `files[]` parts named file_{i}.{subtype}. */
export function postForm(text: string, items: PickedMedia[]): FormData {
  const form = new FormData();
  form.append('body', text);
  items.forEach((item, i) => {
    // A browser file's object URL has no extension; the file knows its own type.
    const type = item.file?.type || mimeTypeOf(item.localUri);
    const name = `file_${i}.${type.split('/')[1]}`;
    if (item.file) {
      form.append('files[]', item.file, name);
    } else {
      const part: UploadPart = { uri: item.localUri, name, type };
      // React Native's FormData takes a file as { uri, name, type }.
      form.append('files[]', part as unknown as Blob);
    }
  });
  return form;
}

/**
 * The feed store: a thin face over the cached feed query, holding nothing of its own, so that a
 * post has one record wherever it is shown. Writes land in the cache; the feed screen draws it.
 */
class FeedStore {
  private get pages(): PagedData<Post> | undefined {
    return queryClient.getQueryData<PagedData<Post>>(postKeys.feed);
  }

  /** Rewrites the cached feed; a feed never loaded is written stale, so its screen still loads page 1. */
  private write(map: (data: PagedData<Post>) => PagedData<Post>): void {
    const data = this.pages ?? { pages: [{ data: [], next_page_url: null }], pageParams: [null] };
    queryClient.setQueryData<PagedData<Post>>(postKeys.feed, map(data), this.pages ? undefined : { updatedAt: 0 });
  }

  get data(): Post[] {
    return flattenPages(this.pages);
  }

  get nextPageUrl(): string | null {
    return this.pages?.pages.at(-1)?.next_page_url || null;
  }

  get count(): number {
    return this.data.length;
  }

  /** The list as one page, paging on from the URL held now. */
  setData(posts: Post[]): void {
    const next = this.nextPageUrl;
    this.write((data) => ({
      pages: [{ ...data.pages[0], data: posts, next_page_url: next }],
      pageParams: [null],
    }));
  }

  setNextPageUrl(url: string | null): void {
    this.write((data) => ({
      ...data,
      pages: data.pages.map((page, i) => (i === data.pages.length - 1 ? { ...page, next_page_url: url } : page)),
    }));
  }

  /** Puts a post first unless one with its id is already shown. */
  addData(post: Post): void {
    if (this.pages) prependPost(queryClient, postKeys.feed, post);
    else this.write((data) => ({ ...data, pages: [{ ...data.pages[0], data: [post] }] }));
  }

  remove(id: number): void {
    if (!this.data.some((p) => p.id === id)) return;
    this.write((data) => ({
      ...data,
      pages: data.pages.map((page) => ({ ...page, data: (page.data ?? []).filter((p) => p?.id !== id) })),
    }));
  }

  /** Replaces one post by id wherever it is shown (a like, a bookmark). */
  update(id: number, change: Partial<Post>): void {
    patchPost(queryClient, id, change);
  }

  reset(): void {
    queryClient.removeQueries({ queryKey: postKeys.feed, exact: true });
  }
}

export const feed = new FeedStore();

/** A page of posts as every post list reads it. */
export const postPage = paged(postSchema);
const likePage = paged(like);
const viewerPage = paged(summaryRecord);

export const PostService = {
  store: feed,
  index: () => parsedBody<PagedList<Post>>(postPage)(api.get('/api/v2/member/post')),
  next: (url: string) => getNextPage<Post>(url, postPage),
  show: (id: number) => parsedBody<Post>(postSchema)(api.get(path`/api/v2/member/post/${id}`)),
  post: (record: Record<string, unknown>) => body(api.post('/api/v2/member/post', record)),
  destroy: (id: number) => body(api.post(path`/api/v2/member/post/${id}`, { _method: 'delete' })),
};

class ImageStore {
  images: { id: string; uri: string }[] = [];

  constructor() {
    // The list is replaced whole on change; its items stay the objects handed in (REMOVE_IMAGE finds them by identity).
    makeAutoObservable(this, { images: observableRef }, { autoBind: true });
    clearOnSignOut(() => this.CLEAR());
  }

  SET_IMAGES(images: { id: string; uri: string }[]): void {
    this.images = images;
  }

  ADD_IMAGE(image: { id: string; uri: string }): void {
    this.images = [...this.images, image];
  }

  REMOVE_IMAGE(image: { id: string; uri: string }): void {
    this.images = this.images.filter((i) => i !== image);
  }

  CLEAR(): void {
    this.images = [];
  }

  get GET_IMAGES() {
    return this.images;
  }
}

export const NewPostService = {
  imageStore: new ImageStore(),
  store: ({ body: text, images }: { body: string; images: PickedMedia[] }) =>
    body(
      api.post<Post>('/api/v2/member/post', postForm(text, images), {
        headers: { 'Content-Type': 'multipart/form-data' },
        transformRequest: (data) => data,
      }),
    ),
};

export const PostLikeService = {
  store: ({ post_id }: { post_id: number }) => body(api.post(path`/api/v2/member/post/${post_id}/like`)),
  index: ({ post_id }: { post_id: number }) =>
    parsedBody<PagedList<PostLikeItem>>(likePage)(api.get(path`/api/v2/member/post/${post_id}/like`)),
  next: ({ url }: { url: string }) => getNextPage<PostLikeItem>(url, likePage),
  // The card knows no like id: its unlike goes to .../like/null.
  destroy: ({ post_id, like_id }: { post_id: number; like_id?: number | null }) =>
    body(api.post(path`/api/v2/member/post/${post_id}/like/${String(like_id ?? null)}`, { _method: 'DELETE' })),
};

export const PostCommentService = {
  post: ({ post_id, comment: text }: { post_id: number; comment: string }) =>
    writtenBody<PostCommentItem>(comment)(api.post(path`/api/v2/member/post/${post_id}/comment`, { comment: text })),
  destroy: ({ post_id, comment_id }: { post_id: number; comment_id: number }) =>
    body(api.delete(path`/api/v2/member/post/${post_id}/comment/${comment_id}`)),
};

export const PostBookmarkService = {
  store: (postId: number) => body(api.post('/api/v2/member/post-bookmark', { postId })),
  destroy: (postId: number) => body(api.delete(path`/api/v2/member/post-bookmark/${postId}`)),
};

export const PostReadService = {
  store: ({ postId, userId }: { postId: number; userId: number }) =>
    body(api.post(path`/api/v2/member/post/${postId}/read`, { postId, userId })),
  show: (id: number) =>
    parsedBody<PagedList<UserSummary>>(viewerPage)(api.get(path`/api/v2/member/post/${id}/read`)),
  nextPage: (url: string) => getNextPage<UserSummary>(url, viewerPage),
};
