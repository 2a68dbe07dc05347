// The device build is one bundle: there is no shared chunk to load.

/** Whether another part of the shared chunk was loaded: never, there is none. */
export function loadMoreShared(): Promise<boolean> {
  return Promise.resolve(false);
}

export function installSharedChunk(): void {}
