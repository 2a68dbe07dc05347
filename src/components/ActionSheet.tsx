/*
 * Wraps the library's modal so that a parent drives it through a ref instead of a visibility prop.
 * It needs the library's modal provider above it in the tree.
 */
import { BottomSheetBackdrop, BottomSheetModal, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

export interface ActionSheetHandle {
  open(): void;
  close(): void;
}

export interface ActionSheetProps {
  children: React.ReactNode;
  /**
   * Bound to the modal's dismissal, so it runs after `close()` as well as after a swipe or a tap
   * outside.
   */
  onClose?: () => void;
  testID?: string;
}

/** A bottom action sheet opened and closed by command; a tap outside or a swipe down closes it. */
export const ActionSheet = forwardRef<ActionSheetHandle, ActionSheetProps>(function ActionSheet(
  { children, onClose, testID },
  ref,
) {
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.present(),
    close: () => sheet.current?.dismiss(),
  }));
  // Kept stable, since a new function would be a new component type and remount the backdrop.
  // Index -1 is closed, 0 the first open position.
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />,
    [],
  );
  return (
    <BottomSheetModal ref={sheet} backdropComponent={backdrop} onDismiss={onClose} enableDynamicSizing>
      <BottomSheetView style={styles.content} testID={testID}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });

export default ActionSheet;
