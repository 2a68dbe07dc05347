import { path } from '@/lib/pathSegment';
import api from './api';
import { getNextPage } from './paging';
import { mimeTypeOf, type UploadPart } from './PostService';
import { body, parsedBody } from './reply';
import { paged, storyMember, summaryRecord } from './schemas';
import { storyKeys } from './queries/stories';
import { queryClient } from './queryClient';
import type { PagedList, StoragePath, UserSummary } from './types';

/** One story inside a story member, as the member API lists them. */
export interface Story {
  id: number;
  type?: string;
  src?: string | null;
  thumbnail?: { src?: StoragePath } | null;
  readers_count?: number;
}

/** A member who has current stories. */
export interface StoryMember {
  id: number;
  name?: string;
  avatar?: string | null;
  stories?: Story[] | null;
  [key: string]: unknown;
}

/** A member who viewed a story. */
export type StoryViewer = UserSummary;

export interface StoryUploadOptions {
  /** Called for every progress event with the share sent so far, "0.00" to "1.00". */
  onUploadProgress?: (progress: string) => void;
}

export interface StoryUpload {
  uri: string;
  /** The picker's own kind ("image", "video"); the part's type is looked up from the name. */
  type?: string | null;
  name: string;
  opt?: StoryUploadOptions;
  /** The web build picks real files. */
  file?: Blob;
}

type StoryFeed = PagedList<StoryMember>;

const feed = () => queryClient.getQueryData<StoryFeed>(storyKeys.feed);
const patchFeed = (change: Partial<StoryFeed>) =>
  queryClient.setQueryData<StoryFeed>(storyKeys.feed, (old) => ({ data: [], next_page_url: null, ...old, ...change }));

/**
 * The strip's members as the cache holds them: the actions below read and write that one entry,
 * so the records are kept in one place only.
 */
export const stories = {
  get data(): StoryMember[] {
    const members = feed()?.data;
    return Array.isArray(members) ? members : [];
  },
  get nextPageUrl(): string | null {
    return feed()?.next_page_url || null;
  },
  setData(members: StoryMember[]): void {
    patchFeed({ data: members });
  },
  setNextPageUrl(url: string | null): void {
    patchFeed({ next_page_url: url });
  },
  reset(): void {
    queryClient.removeQueries({ queryKey: storyKeys.feed, exact: true });
  },
  /** Stories over every listed member. */
  get count(): number {
    return this.data.reduce((sum, member) => sum + (member?.stories?.length ?? 0), 0);
  },
};

/** GET of the first page of members with stories: the strip's query function. */
export const fetchStoryFeed = (): Promise<StoryFeed> =>
  parsedBody<StoryFeed>(paged(storyMember))(api.get('/api/v2/member/story'));

const viewerPage = paged(summaryRecord);

/** The share of an upload sent so far as text with two decimals; nothing without a known total. */
export function progressText(loaded: number, total: number | undefined): string | undefined {
  if (!total || !Number.isFinite(total) || total <= 0) return undefined;
  return Math.min(Math.max(loaded / total, 0), 1).toFixed(2);
}

/** The upload's multipart body: one `file` part. */
export function storyForm({ uri, name, file }: Pick<StoryUpload, 'uri' | 'name' | 'file'>): FormData {
  const form = new FormData();
  if (file) {
    form.append('file', file, name);
  } else {
    const part: UploadPart = { uri, name, type: mimeTypeOf(name) };
    // React Native's FormData takes a file as { uri, name, type }.
    form.append('file', part as unknown as Blob);
  }
  return form;
}

// The reply becomes the strip's cache entry, also where a caller uses this as a query function.
async function index(): Promise<StoryFeed> {
  const reply = await fetchStoryFeed();
  queryClient.setQueryData(storyKeys.feed, reply);
  return reply;
}

/**
 * After a story was published or deleted: every story query goes stale (the avatars' rings ask
 * again when shown) and the strip's first page is fetched, one request if the strip asks already.
 */
export function refreshStories(): Promise<StoryFeed> {
  // The invalidation starts the strip's own request when it is shown; the fetch joins that one.
  void queryClient.invalidateQueries({ queryKey: storyKeys.all });
  return queryClient.fetchQuery({ queryKey: storyKeys.feed, queryFn: fetchStoryFeed });
}

function upload({ uri, name, opt, file }: StoryUpload): Promise<Story> {
  return body(
    api.post<Story>('/api/v2/member/story', storyForm({ uri, name, file }), {
      headers: { 'Content-Type': 'multipart/form-data' },
      transformRequest: (data) => data,
      onUploadProgress: (event) => {
        const text = progressText(event.loaded, event.total);
        if (text !== undefined) opt?.onUploadProgress?.(text);
      },
    }),
  );
}

// The feed's pull-to-refresh sets the list through `StoryService.store`; the upload action keeps
// those two setters on it.
const store = Object.assign(upload, { setData: stories.setData, setNextPageUrl: stories.setNextPageUrl });

export const StoryService = {
  /** GET of the first page of members with stories, kept as the strip's cache entry. */
  index,
  /** Uploads one file as a new story of the signed-in member. */
  store,
  destroy: (id: number) => body(api.post(path`/api/v2/member/story/${id}`, { _method: 'delete', storyId: id })),
  setData: stories.setData,
  setNextPageUrl: stories.setNextPageUrl,
  data: (): StoryMember[] => stories.data,
  nextPageUrl: (): string | null => stories.nextPageUrl,
  count: (): number => stories.count,
};

/** Read marks and the viewers of a story. */
export const StoryReadService = {
  index: (id: number) =>
    parsedBody<PagedList<StoryViewer>>(viewerPage)(api.get(path`/api/v2/member/story/${id}/read`)),
  next: (url: string) => getNextPage<StoryViewer>(url, viewerPage),
  store: (id: number) => body(api.post(path`/api/v2/member/story/${id}/read`)),
};

export default StoryService;
