// The device build is one bundle: there is no shared chunk to load.
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}

export function sharedChunkLoaded(): boolean {
  return true;
}

export function installSharedChunk(): void {}
