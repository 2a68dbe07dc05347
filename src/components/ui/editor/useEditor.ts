import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { Loadable } from '@/components/ui/QueryState';
import Auth from '@/services/Auth';
import { reportFailure, type FailureMeta } from '@/services/queries/failures';
import { useRecord } from '@/services/queries/record';
import { editorFlash } from './editorParts';

/** What an editor does with its form, wherever its record comes from. */
export interface EditorFormOptions<R, F, S = unknown> {
  /** The form as it opens from the record read. */
  formOf: (record: R) => F;
  /** Sends the form; the latest record read is handed on for its id. */
  save?: (form: F, record: R) => Promise<S>;
  /**
   * A wizard's step in place of a save: nothing is sent, what the form holds goes into the
   * wizard's draft at the press (and the caller moves on to the next step).
   */
  step?: (form: F, record: R) => void;
  /** Checked at the press: a text to warn with (through `onInvalid`), or nothing when it may go. */
  validate?: (form: F, record: R) => string | null | undefined;
  onInvalid?: (message: string) => void;
  /** The entry a save makes stale: read again after it. */
  queryKey?: QueryKey;
  /** The editor's own flashes after a save, shown after any central report. */
  messages?: { saved?: string; failed?: string };
  /** The account behind the menu and the profile shows the saved fields too. */
  refetchAccount?: boolean;
  onSaved?: (reply: S, form: F) => void;
  /** Names the load and the save in the console when they fail. */
  meta?: { load?: FailureMeta; save?: FailureMeta };
}

export interface EditorOptions<R, F, S = unknown> extends EditorFormOptions<R, F, S> {
  /** The record's place in the one cache; editors of one record share it. */
  queryKey: QueryKey;
  load: () => Promise<R>;
  /** False while the record cannot be asked for yet (no member id). */
  enabled?: boolean;
  /** Read afresh at every opening: the form never starts from an earlier opening's copy. */
  fresh?: boolean;
}

export type EditorStatus = 'loading' | 'failed' | 'ready';

export interface Editor<R, F> {
  status: EditorStatus;
  /** Null until the record is read. */
  form: F | null;
  record: R | undefined;
  edit: <K extends keyof F>(key: K, value: F[K]) => void;
  setForm: (next: (current: F) => F) => void;
  saving: boolean;
  /** Stable: reads the form at the tap, so a header button need not be rebuilt per keystroke. */
  save: () => void;
  retry: () => void;
}

/**
 * One record, read through the cache, edited in a form and saved with "Simpan". The form is
 * filled once from the first read; a later refetch (after a save, on a return) never overwrites
 * what the member typed.
 */
export function useEditor<R, F, S = unknown>(options: EditorOptions<R, F, S>): Editor<R, F> {
  const { queryKey, load, enabled = true, fresh, meta } = options;
  const query = useRecord<R>(queryKey, load, { enabled, fresh, meta: meta?.load });
  return useEditorOf(query, options);
}

const noRetry = () => undefined;

/** A record that is already here (the draft an earlier step of a wizard left): nothing to load. */
export const heldRecord = <R>(record: R): Loadable<R> => ({
  data: record,
  isError: false,
  isFetching: false,
  refetch: noRetry,
});

/**
 * An editor over a record another hook loads (a query module's own hook) or one already held
 * (`heldRecord`: a wizard's draft). Filled once, as with `useEditor`.
 */
export function useEditorOf<R, F, S = unknown>(
  query: Loadable<R>,
  options: EditorFormOptions<R, F, S>,
): Editor<R, F> {
  const { formOf } = options;
  const client = useQueryClient();
  const [form, setFormState] = useState<F | null>(null);

  // A stale copy being read again is not a form to start from: wait for the fresh one.
  const readable = query.data !== undefined && !query.isFetching;
  // Filled once, as the record first arrives (set during render: no frame without the form).
  if (form === null && readable) setFormState(formOf(query.data as R));

  const latest = useRef({ form, options, record: query.data });
  useLayoutEffect(() => {
    latest.current = { form, options, record: query.data };
  });

  const { mutate, isPending } = useMutation({
    mutationFn: ({ shown, record }: { shown: F; record: R }) => {
      const send = latest.current.options.save;
      // Only reached when the editor has a save (see `save` below).
      if (!send) throw new Error('this editor saves nothing');
      return send(shown, record);
    },
    meta: options.meta?.save ?? { where: 'editor', what: 'the record could not be saved' },
  });
  // The mutation's state arrives a render late; two taps in one frame must still send once.
  const sending = useRef(false);

  const save = useCallback(() => {
    const { form: shown, record, options: current } = latest.current;
    if (shown === null || record === undefined || sending.current) return;
    const problem = current.validate?.(shown, record);
    if (problem) {
      current.onInvalid?.(problem);
      return;
    }
    if (current.step) {
      current.step(shown, record);
      return;
    }
    if (!current.save) return;
    sending.current = true;
    mutate(
      { shown, record },
      {
        onSuccess: (reply) => {
          if (current.messages?.saved) editorFlash(current.messages.saved, true);
          current.onSaved?.(reply, shown);
          if (current.queryKey) void client.invalidateQueries({ queryKey: current.queryKey });
          if (current.refetchAccount) {
            Auth.getUserAccount().catch((error: unknown) =>
              reportFailure({ where: 'editor', what: 'the account could not be fetched again' }, error),
            );
          }
        },
        onError: () => {
          // The form stays as typed; the central report has named the failure.
          if (current.messages?.failed) editorFlash(current.messages.failed, false);
        },
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  }, [client, mutate]);

  const edit = useCallback(<K extends keyof F>(key: K, value: F[K]) => {
    setFormState((current) => (current === null ? current : { ...current, [key]: value }));
  }, []);
  const setForm = useCallback((next: (current: F) => F) => {
    setFormState((current) => (current === null ? current : next(current)));
  }, []);
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);

  let status: EditorStatus = 'loading';
  if (form !== null) status = 'ready';
  else if (query.isError && !query.isFetching) status = 'failed';

  return { status, form, record: query.data, edit, setForm, saving: isPending, save, retry };
}
