// Browsers have no media library to browse: the web build offers a file input instead.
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
  return false;
}

export async function getLibraryPage(_options: { first: number; after?: string; mediaType: 'photo' | 'video' }): Promise<LibraryPage> {
  return { items: [], hasNextPage: false };
}

export async function getLocalUri(_id: string): Promise<string | undefined> {
  return undefined;
}
