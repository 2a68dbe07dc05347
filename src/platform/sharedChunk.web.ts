// The web export puts the code that two or more chunks share in one shared chunk, which the page
// would load with the entry. Our export moves it out of the page (scripts/export-web.mjs leaves
// its address in a meta tag), so the sign-in screen loads the entry only; the shared chunk comes
// with the first chunk asked for, side by side with it.
type LoadBundle = (path: string) => Promise<void>;

const KEY = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const host = globalThis as unknown as Record<string, LoadBundle | undefined>;

export function installSharedChunk(): void {
  const shared = typeof document === 'undefined' ? null : document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]');
  const load = host[KEY];
  if (!shared?.content || !load) return;
  let pending: Promise<void> | undefined;
  const loadShared = () => {
    pending ??= load(shared.content).catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
  // A chunk's modules run only once both are there, so the two load in parallel.
  host[KEY] = (path: string) => Promise.all([loadShared(), load(path)]).then(() => undefined);
}

installSharedChunk();
