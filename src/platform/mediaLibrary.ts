import * as MediaLibrary from 'expo-media-library/legacy';

export interface LibraryItem {
  id: string;
  uri: string;
  filename: string;
  mediaType: 'photo' | 'video' | 'audio' | 'unknown';
  duration: number;
}

export interface LibraryPage {
  items: LibraryItem[];
  endCursor?: string;
  hasNextPage: boolean;
}

export async function requestLibraryPermission(): Promise<boolean> {
  // Photos and videos only: the app never reads audio from the library (nor declares that permission).
  const { granted } = await MediaLibrary.requestPermissionsAsync(false, ['photo', 'video']);
  return granted;
}

/** A page of photos or videos in the library's own order, after the given item. */
export async function getLibraryPage(options: { first: number; after?: string; mediaType: 'photo' | 'video' }): Promise<LibraryPage> {
  const page = await MediaLibrary.getAssetsAsync({ first: options.first, after: options.after, mediaType: options.mediaType });
  return {
    items: page.assets.map((a) => ({ id: a.id, uri: a.uri, filename: a.filename, mediaType: a.mediaType as LibraryItem['mediaType'], duration: a.duration })),
    endCursor: page.endCursor,
    hasNextPage: page.hasNextPage,
  };
}

/** An item's local file URI (content URIs on Android need resolving before upload). */
export async function getLocalUri(id: string): Promise<string | undefined> {
  const info = await MediaLibrary.getAssetInfoAsync(id);
  return info.localUri ?? info.uri;
}
