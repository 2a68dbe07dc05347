import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

export interface RegionSheetHandle {
  open(): void;
  close(): void;
}

/**
 * A bottom sheet 0.6 of the screen high. Its content is mounted only while it is open, so a list
 * inside starts again from its first page at every opening. The list scrolls by itself: the sheet
 * does not pan with the content, a tap outside closes it.
 */
export const RegionSheet = forwardRef<
  RegionSheetHandle,
  { children: React.ReactNode; testID?: string }
>(function RegionSheet({ children, testID }, ref) {
  const sheet = useRef<BottomSheetModal>(null);
  const [open, setOpen] = useState(false);
  const { height } = useWindowDimensions();
  useImperativeHandle(ref, () => ({
    open: () => {
      setOpen(true);
      sheet.current?.present();
    },
    close: () => sheet.current?.dismiss(),
  }));
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
    ),
    [],
  );
  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={[height * 0.6]}
      enableDynamicSizing={false}
      enableContentPanningGesture={false}
      backdropComponent={backdrop}
      onDismiss={() => setOpen(false)}
    >
      <BottomSheetView style={{ height: height * 0.6 }} testID={testID}>
        {open ? children : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
});

export default RegionSheet;
