import React, { type ReactNode } from 'react';

import { FAILED_TEXT, RETRY_TEXT as RETRY } from '@/components/ui/PagedList';
import QueryState, { type Loadable } from '@/components/ui/QueryState';
import { ScreenSpinner } from '@/components/ui/LoadState';
import type { Editor } from './useEditor';

export const LOAD_FAILED_TEXT = FAILED_TEXT;
export const RETRY_TEXT = RETRY;

export interface EditorScaffoldProps<R, F> {
  editor: Editor<R, F>;
  /** More the form waits for beside its record (the choices of its selects). */
  waiting?: boolean;
  /** Further loads the form waits for, each failure shown with the retry (a select's choices). */
  also?: Loadable[];
  /** Shown while the record is read; the spinner by default. */
  loading?: ReactNode;
  /** The failure view's test id (its retry's is `${testID}-retry` unless given). */
  testID?: string;
  retryTestID?: string;
  /** The form, drawn once the record is read. */
  children: (form: F) => React.ReactNode;
}

/**
 * What every editor shows around its form: the spinner while the record is read, and when the
 * read fails a message with a retry instead of a spinner with no way out. A form not filled
 * from the record is never shown, so it cannot be saved over the record.
 */
export function EditorScaffold<R, F>({
  editor,
  waiting = false,
  also,
  loading,
  testID,
  retryTestID = testID ? `${testID}-retry` : 'editor-retry',
  children,
}: EditorScaffoldProps<R, F>) {
  // The form, not the record, is what the scaffold waits for: it is filled once from the read.
  const form: Loadable<F> = {
    data: editor.form ?? undefined,
    isError: editor.status === 'failed',
    isFetching: false,
    refetch: editor.retry,
  };
  const spinner = loading ?? <ScreenSpinner />;
  return (
    <QueryState
      query={form}
      also={also}
      loading={spinner}
      testID={testID ?? 'editor-failed'}
      retryTestID={retryTestID}
    >
      {(shown) => (waiting ? spinner : children(shown))}
    </QueryState>
  );
}

export default EditorScaffold;
