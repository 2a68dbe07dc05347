// The web export puts the code that two or more chunks share in one shared chunk, which the page
// would load with the entry. Our export moves it out of the page (scripts/export-web.mjs leaves
// its address in a meta tag), so the sign-in screen loads the entry only. Every chunk is asked for
// through `chunk()` (src/lib/chunk.ts): a module that lives in the shared chunk has no chunk of
// its own, so its import fails until the shared chunk is in, and is then asked again.
type LoadBundle = (path: string) => Promise<void>;

const KEY = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const host = globalThis as unknown as Record<string, LoadBundle | undefined>;

const shared = typeof document === 'undefined' ? null : document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]');
const loadBundle = host[KEY];
let pending: Promise<void> | undefined;
let loaded = false;

/** Loads the shared chunk once (again after a failure); at once when the page has none. */
export function loadSharedChunk(): Promise<void> {
  if (!shared?.content || !loadBundle) return Promise.resolve();
  pending ??= loadBundle(shared.content).then(
    () => {
      loaded = true;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Whether a failed import can no longer be for want of the shared chunk. */
export function sharedChunkLoaded(): boolean {
  return loaded || !shared?.content || !loadBundle;
}

/** A chunk asked for by the bundler's own loader comes with the shared chunk, side by side. */
export function installSharedChunk(): void {
  if (!shared?.content || !loadBundle) return;
  host[KEY] = (path: string) => Promise.all([loadSharedChunk(), loadBundle(path)]).then(() => undefined);
}

installSharedChunk();
