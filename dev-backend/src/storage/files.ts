import { contentTypeOf, plainSegments } from './paths';

export interface StoredFile {
  data: Uint8Array;
  type: string;
}

/** Files uploaded while the stand-in runs; they live in memory until the next reset. */
export interface FileStore {
  /** Keeps a file under a plain storage path such as "posts/photo-3.jpg" and returns that path. */
  put(path: string, data: Uint8Array, type?: string): string;
  get(path: string): StoredFile | undefined;
  delete(path: string): boolean;
  clear(): void;
}

function keyOf(path: string): string | undefined {
  return plainSegments(path)?.join('/');
}

export function createFileStore(): FileStore {
  const files = new Map<string, StoredFile>();
  return {
    put(path, data, type) {
      const key = keyOf(path);
      if (key === undefined) throw new Error('invalid storage path');
      files.set(key, { data: data.slice(), type: type ?? contentTypeOf(key) });
      return key;
    },
    get(path) {
      const key = keyOf(path);
      return key === undefined ? undefined : files.get(key);
    },
    delete(path) {
      const key = keyOf(path);
      return key === undefined ? false : files.delete(key);
    },
    clear() {
      files.clear();
    },
  };
}
