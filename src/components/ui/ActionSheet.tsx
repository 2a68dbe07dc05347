import React, { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { sheets, type SheetOptions } from './sheets/sheetStore';

export interface ActionSheetHandle {
  open(): void;
  close(): void;
}

export interface ActionSheetProps extends SheetOptions {
  children: React.ReactNode;
  ref?: React.Ref<ActionSheetHandle>;
}

let lastId = 0;

/**
 * A bottom action sheet opened and closed by command; a tap outside, a swipe down, the back key
 * and Esc on the web close it too.
 * It draws nothing where it stands: the sheet layer at the top of the app draws it, and loads
 * the sheet's code with the first sheet opened.
 */
export function ActionSheet({ children, ref, heightShare, onClose, testID }: ActionSheetProps) {
  const [id] = useState(() => ++lastId);
  const options = useMemo<SheetOptions>(
    () => ({ heightShare, onClose, testID }),
    [heightShare, onClose, testID],
  );
  // What an opening shows: the content of the owner's latest draw.
  const latest = useRef({ children, options });

  useLayoutEffect(() => {
    latest.current = { children, options };
    sheets.update(id, children, options);
  }, [id, children, options]);
  useEffect(() => () => sheets.remove(id), [id]);
  useImperativeHandle(
    ref,
    () => ({
      open: () => sheets.open(id, latest.current.children, latest.current.options),
      close: () => sheets.close(id),
    }),
    [id],
  );
  return null;
}

export default ActionSheet;
