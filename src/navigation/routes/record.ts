import type React from 'react';

import { lazyComponent, lazyDefault } from '@/components/core/lazyComponent';

/** A route's screen from its module's default export, fetched when the route is first shown. */
export function screen(load: () => Promise<{ default: React.ComponentType<never> }>) {
  return lazyDefault(load as () => Promise<{ default: React.ComponentType<object> }>);
}

/** The screens of one chunk by name: `chunkScreen(loadSocial)('Bookmark')`. */
export function chunkScreen<M extends object>(load: () => Promise<M>) {
  return (name: keyof M & string) =>
    lazyComponent(() => load().then((module) => module[name] as React.ComponentType<object>));
}

type TopTabName = keyof typeof import('@/navigation/topTabs');

/** A row of top tabs: the rows come in one chunk, fetched with the first of them opened. */
export function topTab(name: TopTabName) {
  return lazyComponent(() =>
    import('@/navigation/topTabs').then((module) => module[name] as React.ComponentType<object>),
  );
}
