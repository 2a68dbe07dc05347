import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ERROR_TITLE, FailurePage } from '@/components/core/ErrorBoundary';
import vexoTheme from '@/constants/theme';
import { chunk } from '@/lib/chunk';

const { COLORS } = vexoTheme;

export const CHUNK_FAILED = ERROR_TITLE;
export const CHUNK_RETRY = 'Coba lagi';

type AnyProps = object;

export interface LazyComponent<P extends AnyProps> extends React.FC<P> {
  /** Starts fetching the code now, so that the first draw does not wait for it. */
  preload: () => Promise<React.ComponentType<P>>;
}

// Every lazily loaded piece, so that Jest can load them all before a test draws one.
const registry = new Set<() => Promise<unknown>>();

/**
 * Loads every lazy piece, those that loading creates included (a drawer's own lazy pages); the
 * test setup runs it before each test.
 */
export async function preloadAll(): Promise<void> {
  let loaded = -1;
  while (registry.size !== loaded) {
    loaded = registry.size;
    await Promise.all([...registry].map((load) => load().catch(() => undefined)));
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * A component whose code comes in its own chunk, fetched when it is first drawn (or preloaded).
 * While the chunk arrives the spinner stands in; a chunk that fails to load shows "Terjadi
 * kesalahan" with a retry that fetches it again. Once loaded, it draws at once everywhere.
 */
export function lazyComponent<P extends AnyProps>(
  load: () => Promise<React.ComponentType<P>>,
  { fallback = 'spinner' }: { fallback?: 'spinner' | 'none' } = {},
): LazyComponent<P> {
  let loaded: React.ComponentType<P> | undefined;
  const fetchCode = chunk(load);
  const preload = () =>
    fetchCode().then((component) => {
      loaded = component;
      return component;
    });
  registry.add(preload);

  function Lazy(props: P) {
    // Bumped once the code is there, to draw it.
    const [, setArrived] = useState(0);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);

    const drewSpinner = !loaded;
    useEffect(() => {
      if (loaded) {
        // The code arrived between this draw and now (a preload was under way): draw it.
        if (drewSpinner) setArrived((n) => n + 1);
        return undefined;
      }
      let live = true;
      preload().then(
        () => live && setArrived((n) => n + 1),
        (error: unknown) => {
          console.warn(`[lazy] a part of the app could not be loaded: ${describe(error)}`);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt, drewSpinner]);

    if (loaded) {
      const Component = loaded;
      return <Component {...props} />;
    }
    if (failed) {
      return (
        <FailurePage
          action={CHUNK_RETRY}
          testID="chunk-failed"
          actionTestID="chunk-retry"
          onPress={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    if (fallback === 'none') return null;
    return (
      <View style={styles.page} testID="chunk-loading">
        <ActivityIndicator color={COLORS.PRIMARY} />
      </View>
    );
  }

  return Object.assign(Lazy, { preload });
}

/** A screen's default export, loaded from its own chunk. */
export function lazyDefault<P extends AnyProps>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
): LazyComponent<P> {
  return lazyComponent(() => load().then((module) => module.default));
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
});
