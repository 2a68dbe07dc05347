import { useEffect, useLayoutEffect, useRef } from 'react';

import { showAlert, type AlertButton } from '@/platform/alert';
import type { ConfirmedDelete } from '@/services/queries/confirmedDelete';

export interface DeleteAlert {
  title: string;
  message: string;
  /** How the screen draws its "Batal". */
  cancelStyle?: AlertButton['style'];
  /** The server refused: the record stays, the screen may say so. */
  onFailed?: () => void;
}

/**
 * A confirmed delete asked in the platform's blocking alert: it stands while a record waits for
 * its answer, "Batal" sends nothing, "Ya" deletes it.
 */
export function useDeleteAlert<T>(remover: ConfirmedDelete<T>, question: DeleteAlert): void {
  const latest = useRef({ remover, question });
  useLayoutEffect(() => {
    latest.current = { remover, question };
  });
  const { target } = remover;
  useEffect(() => {
    if (target === null) return;
    const { title, message, cancelStyle } = latest.current.question;
    const confirm = async () => {
      const deleted = await latest.current.remover.confirm();
      if (!deleted) latest.current.question.onFailed?.();
    };
    showAlert(title, message, [
      {
        text: 'Batal',
        ...(cancelStyle && { style: cancelStyle }),
        onPress: () => latest.current.remover.cancel(),
      },
      { text: 'Ya', onPress: () => void confirm() },
    ]);
  }, [target]);
}
