import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { sheets, type SheetEntry } from './sheetStore';

// The sheet library's own handle: a 4-point bar with 10 points above and below it.
const HANDLE_HEIGHT = 24;

function Sheet({ entry }: { entry: SheetEntry }) {
  const sheet = useRef<BottomSheetModal>(null);
  const { height } = useWindowDimensions();
  const { heightShare, onClose, testID } = entry.options;

  useEffect(() => {
    if (entry.open) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [entry.open, entry.opening]);

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
    ),
    [],
  );
  const onDismiss = () => {
    sheets.close(entry.id);
    onClose?.();
  };

  // A fixed-height sheet keeps still while its own list scrolls.
  const fixed = heightShare
    ? { snapPoints: [height * heightShare], enableDynamicSizing: false, enableContentPanningGesture: false }
    : { enableDynamicSizing: true };
  return (
    <BottomSheetModal ref={sheet} backdropComponent={backdrop} onDismiss={onDismiss} {...fixed}>
      <BottomSheetView
        // The handle stands inside the snap point's height: the content takes what is left.
        style={heightShare ? { height: height * heightShare - HANDLE_HEIGHT } : styles.content}
        testID={testID}
      >
        {entry.content}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/** The sheet library's host and one modal per sheet opened. */
export function SheetModals({ entries }: { entries: readonly SheetEntry[] }) {
  return (
    <BottomSheetModalProvider>
      {entries.map((entry) => (
        <Sheet key={entry.id} entry={entry} />
      ))}
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
