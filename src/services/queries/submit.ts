import { useMutation } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { FailureMeta } from './failures';

export interface SubmitOptions<V, R> {
  /** Sends what the form holds; one request per accepted press. */
  send: (values: V) => Promise<R>;
  /** Names the request in the console when it fails. */
  meta?: FailureMeta;
  /**
   * Checked before anything is sent: a text to warn with (the caller flashes it through
   * `onInvalid`), or nothing when the form may go.
   */
  validate?: (values: V) => string | null | undefined;
  onInvalid?: (message: string, values: V) => void;
  /** The flash and the follow-up (going back, a reset) once the server agreed. */
  onSuccess?: (reply: R, values: V) => void;
  /** After the central report: the form stays as typed for another try. */
  onError?: (error: unknown, values: V) => void;
  onSettled?: () => void;
}

export interface Submit<V> {
  /** Sends unless a send is on its way; resolves whether the server agreed. */
  submit: (values: V) => Promise<boolean>;
  /** A send is on its way: the button that sends is disabled. */
  busy: boolean;
}

/**
 * The one way a form is sent: one request per press (a second tap in the same frame is
 * dropped, before the mutation's state has caught up), the button disabled while it runs, the
 * form kept on a failure, and the caller's flash and follow-up on success. Failures are logged
 * once, by the cache, from `meta`.
 */
export function useSubmit<V, R = unknown>(options: SubmitOptions<V, R>): Submit<V> {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const { mutateAsync } = useMutation<R, unknown, V>({
    mutationFn: (values) => latest.current.send(values),
    ...(options.meta && { meta: options.meta }),
  });
  // The mutation's state arrives a render late; two taps in one frame must still send once,
  // and the button is disabled from the press on.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const submit = useCallback(
    async (values: V) => {
      if (sending.current) return false;
      const current = latest.current;
      const problem = current.validate?.(values);
      if (problem) {
        current.onInvalid?.(problem, values);
        return false;
      }
      sending.current = true;
      setBusy(true);
      let reply: R;
      try {
        reply = await mutateAsync(values);
      } catch (error) {
        current.onError?.(error, values);
        return false;
      } finally {
        sending.current = false;
        setBusy(false);
        current.onSettled?.();
      }
      // Outside the try: a fault in the follow-up is not a failed send.
      current.onSuccess?.(reply, values);
      return true;
    },
    [mutateAsync],
  );

  return { submit, busy };
}
