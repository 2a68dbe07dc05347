import AppConfig from '@/constants/AppConfig';
import type { Unsubscribe } from './types';

export interface LiveHandlers<T> {
  onResult(result: T): void;
  /** The database failed, or gave no first result in time; its own retries may still answer. */
  onUnreachable(): void;
}

/**
 * A live query that says when it cannot be reached: at once on the database's error, and when
 * no first result came within the request time (a stream that opens and never answers).
 */
export function watchLive<T>(
  start: (onResult: (result: T) => void, onError: () => void) => Unsubscribe,
  { onResult, onUnreachable }: LiveHandlers<T>,
  timeoutMs: number = AppConfig.REQUEST_TIMEOUT_MS,
): Unsubscribe {
  const stalled = setTimeout(onUnreachable, timeoutMs);
  const stop = start((result) => {
    clearTimeout(stalled);
    onResult(result);
  }, onUnreachable);
  return () => {
    clearTimeout(stalled);
    stop();
  };
}
