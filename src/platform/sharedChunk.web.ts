import { afterFirstScreen } from '@/lib/firstScreen';

// The web export puts the code that two or more chunks share in one shared chunk, which the page
// would load with the entry. Our export (scripts/export-web.mjs) takes it out of the page and cuts
// it in two: the part that the first signed-in chunks (the stack and the feed) need, and the rest.
// A meta tag names both parts and the first chunks: a first chunk comes with the first part only,
// any other chunk with both, and the rest is fetched once the first screen is drawn. Every chunk
// is asked for through `chunk()` (src/lib/chunk.ts): a module that lives in the shared chunk has
// no chunk of its own, so its import fails until the part that holds it is in, and is asked again.
type LoadBundle = (path: string) => Promise<void>;

const KEY = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const host = globalThis as unknown as Record<string, LoadBundle | undefined>;

const meta =
  typeof document === 'undefined'
    ? null
    : document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]');
const loadBundle = host[KEY];

/** One file of the shared chunk, fetched once (again after a failure). */
function part(path: string | undefined) {
  let pending: Promise<void> | undefined;
  let loaded = !path || !loadBundle;
  return {
    load(): Promise<void> {
      if (loaded || !path || !loadBundle) return Promise.resolve();
      pending ??= loadBundle(path).then(
        () => {
          loaded = true;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    get loaded() {
      return loaded;
    },
  };
}

const first = part(meta?.content || undefined);
const rest = part(meta?.dataset.rest || undefined);
const firstChunks = new Set((meta?.dataset.first ?? '').split(/\s+/).filter(Boolean));

/** Loads the whole shared chunk, both parts side by side; at once when the page has none. */
function loadSharedChunk(): Promise<void> {
  return Promise.all([first.load(), rest.load()]).then(() => undefined);
}

/**
 * Loads the next part of the shared chunk that is not in yet, for an import that failed for want
 * of it; false when every part is in, so the failure was another one.
 */
export function loadMoreShared(): Promise<boolean> {
  if (!first.loaded) return first.load().then(() => true);
  if (!rest.loaded) return rest.load().then(() => true);
  return Promise.resolve(false);
}

const isFirstChunk = (path: string) => firstChunks.has(path.split('/').pop() ?? '');

/** A chunk asked for by the bundler's own loader comes with the shared code it may need. */
export function installSharedChunk(): void {
  if (!meta?.content || !loadBundle) return;
  const loadFirst = () =>
    first.load().then(() => {
      // The rest is fetched while the member looks at the first screen, so the next one opens
      // without waiting for it; a member who has not signed in fetches none of it.
      afterFirstScreen(() => void rest.load().catch(() => undefined));
    });
  host[KEY] = (path: string) =>
    Promise.all([isFirstChunk(path) ? loadFirst() : loadSharedChunk(), loadBundle(path)]).then(
      () => undefined,
    );
}

installSharedChunk();
