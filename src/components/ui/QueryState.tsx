import React, { type ReactNode } from 'react';

import { LoadFailed, ScreenSpinner } from './LoadState';

/** What a load looks like to its screen: a query hook's result, or anything shaped like one. */
export interface Loadable<T = unknown> {
  data: T | undefined;
  isError: boolean;
  isFetching: boolean;
  refetch: () => unknown;
}

export interface QueryStateProps<T> {
  /** The record the content draws. */
  query: Loadable<T>;
  /** Further loads the content waits for (the choices of a form's selects, say). */
  also?: Loadable[];
  /** Shown while a load is on its way; the screen's spinner by default. */
  loading?: ReactNode;
  /** The failure view's test id; its retry's is `${testID}-retry` unless given. */
  testID?: string;
  retryTestID?: string;
  children: (data: T) => ReactNode;
}

const failed = (load: Loadable) => load.data === undefined && load.isError && !load.isFetching;

/**
 * The one way a screen shows a load: its loading state, "Gagal memuat data" with "Coba lagi"
 * when a load failed (the retry asks again for each that failed), and its content once every
 * load has its data. A record already cached is drawn at once, whatever a refetch does.
 */
export function QueryState<T>({
  query,
  also = [],
  loading,
  testID,
  retryTestID,
  children,
}: QueryStateProps<T>) {
  const loads = [query, ...also];
  if (loads.some(failed)) {
    const retry = () => loads.filter(failed).forEach((load) => void load.refetch());
    return <LoadFailed onRetry={retry} testID={testID} retryTestID={retryTestID} />;
  }
  if (loads.some((load) => load.data === undefined)) return <>{loading ?? <ScreenSpinner />}</>;
  return <>{children(query.data as T)}</>;
}

export default QueryState;
