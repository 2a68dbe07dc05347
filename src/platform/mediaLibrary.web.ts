import type * as Native from './mediaLibrary';

export type { LibraryItem, LibraryPage } from './mediaLibrary';

// Browsers have no media library to browse: the web build offers a file input instead.
// Typed by the native module, so the two cannot drift apart.
export const requestLibraryPermission: typeof Native.requestLibraryPermission = async () => false;

export const getLibraryPage: typeof Native.getLibraryPage = async () => ({
  items: [],
  hasNextPage: false,
});

export const getLocalUri: typeof Native.getLocalUri = async () => undefined;
