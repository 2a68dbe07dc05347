// The device build is one bundle: there is no shared chunk to load.
export function installSharedChunk(): void {}
