import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ErrorBoundary from '@/components/core/ErrorBoundary';
import { lazyDefault } from '@/components/core/lazyComponent';
import { chunk } from '@/lib/chunk';
import AuthStack from './AuthStack';
import { loadFeed } from './chunks/loaders';

const loadMainStack = chunk(() => import('@/navigation/MainStack'));
// Without the feed's screens: the page can be asked for before they are evaluated.
const loadFeedQuery = chunk(() => import('@/screens/Home/feedQuery'));

// The signed-in app comes in chunks: opening the sign-in screen fetches none of them.
const MainStack = lazyDefault(loadMainStack);

/** The account is confirmed: the feed's first page is asked for while the stack is drawn. */
export function prefetchSignedIn(): void {
  loadFeedQuery()
    .then((feed) => feed.prefetchFeed())
    .catch(() => undefined);
}

/** Starts fetching the stack and the feed side by side, as soon as a token is there. */
export function preloadSignedIn(): void {
  MainStack.preload().catch(() => undefined);
  loadFeed().catch(() => undefined);
}

/**
 * Signed in: the main navigator; otherwise the sign-in stack. Each owns its navigation state.
 * Leaving the error page starts the navigator afresh, on its first route (`Home` when signed in).
 */
export default function RootNavigator({ isLoggedIn }: { isLoggedIn: boolean }) {
  const [generation, setGeneration] = useState(0);
  return (
    <View style={styles.fill}>
      <ErrorBoundary onReset={() => setGeneration((n) => n + 1)}>
        {isLoggedIn ? <MainStack key={generation} /> : <AuthStack key={generation} />}
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
