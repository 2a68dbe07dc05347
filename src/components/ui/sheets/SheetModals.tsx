import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { onBackKey } from '@/platform/backKey';

import { sheets, type SheetEntry } from './sheetStore';

// The sheet library's own handle: a 4-point bar with 10 points above and below it.
const HANDLE_HEIGHT = 24;
// The library backdrop's dim under an open sheet.
const DIM = 0.5;
export const BACKDROP_LABEL = 'Tutup';
const BACKDROP_HINT = 'Menutup pilihan';

/** The dim of a sheet on its way down: it fades with the sheet and lets every touch through. */
function FadingBackdrop({ animatedIndex, style }: BottomSheetBackdropProps) {
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, DIM], Extrapolation.CLAMP),
  }));
  return <Animated.View pointerEvents="none" style={[style, styles.dim, fade]} />;
}

// The library draws the sheet, its white box and its handle as English-named sliders (an
// "adjustable" each), the sheet's own holding every entry: a screen reader would stop on three
// nameless, unusable controls before the entries. The box and the handle are drawing only; the dim
// behind ("Tutup") closes the sheet.
const SHEET_SEMANTICS = { accessible: false, accessibilityRole: null, accessibilityLabel: null } as const;

function SheetBox({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.box, style]} />;
}

function SheetHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...SHEET_SEMANTICS} accessibilityHint={null} />;
}

function Sheet({ entry }: { entry: SheetEntry }) {
  const sheet = useRef<BottomSheetModal>(null);
  // Whether the library has the sheet up. Its own closes (a tap outside, a swipe down) take it down
  // before we hear of it, and a dismiss() sent to a sheet it has already taken down wedges that
  // sheet: it never presents again.
  const presented = useRef(false);
  // The opening whose sheet the library is moving down (its own close, or our dismiss): from then
  // on the sheet and its dim let taps and keys through to the screen behind. An opening after it
  // takes the sheet back, whether or not the library reports the move up.
  const [leftAt, setLeftAt] = useState<number | null>(null);
  const { height } = useWindowDimensions();
  const { heightShare, onClose, testID } = entry.options;

  // The opening whose sheet the library is taking down, until it reports the sheet gone. A sheet
  // opened again meanwhile is presented once it is down: a present() on its way down is lost.
  const goingDown = useRef<number | null>(null);
  const latest = useRef(entry);
  useLayoutEffect(() => {
    latest.current = entry;
  });

  useEffect(() => {
    if (entry.open) {
      if (goingDown.current !== null) return;
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      goingDown.current = entry.opening;
      sheet.current?.dismiss();
    }
  }, [entry.open, entry.opening]);

  const passThrough = !entry.open || leftAt === entry.opening;
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) =>
      passThrough ? (
        <FadingBackdrop {...props} />
      ) : (
        <BottomSheetBackdrop
          {...props}
          appearsOnIndex={0}
          disappearsOnIndex={-1}
          opacity={DIM}
          // The library names its dim in English; a tap on it closes the sheet.
          accessibilityLabel={BACKDROP_LABEL}
          accessibilityHint={BACKDROP_HINT}
        />
      ),
    [passThrough],
  );
  const onAnimate = (_from: number, to: number) => {
    if (to === -1) goingDown.current = latest.current.opening;
    setLeftAt(to === -1 ? entry.opening : null);
  };
  const onDismiss = () => {
    const wentDown = goingDown.current;
    goingDown.current = null;
    presented.current = false;
    setLeftAt(null);
    const now = latest.current;
    if (now.open && wentDown !== null && now.opening !== wentDown) {
      // Opened again while it was going down: show it again rather than close it.
      presented.current = true;
      sheet.current?.present();
      return;
    }
    sheets.close(entry.id);
    onClose?.();
  };

  // A fixed-height sheet keeps still while its own list scrolls.
  const fixed = heightShare
    ? { snapPoints: [height * heightShare], enableDynamicSizing: false, enableContentPanningGesture: false }
    : { enableDynamicSizing: true };
  return (
    <BottomSheetModal
      ref={sheet}
      backdropComponent={backdrop}
      backgroundComponent={SheetBox}
      handleComponent={SheetHandle}
      {...SHEET_SEMANTICS}
      onAnimate={onAnimate}
      onDismiss={onDismiss}
      style={passThrough ? styles.passThrough : undefined}
      {...fixed}
    >
      <BottomSheetView
        // The handle stands inside the snap point's height: the content takes what is left.
        style={heightShare ? { height: height * heightShare - HANDLE_HEIGHT } : styles.content}
        // The library's content box hands touches back to its children on the web: say it here too.
        pointerEvents={passThrough ? 'none' : undefined}
        testID={testID}
      >
        {entry.content}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/** The back key (the browser's Back on the web build), and Esc on the web, close the sheet opened last. */
function useCloseKeys(entries: readonly SheetEntry[]) {
  const top = entries.reduce<SheetEntry | undefined>(
    (last, entry) => (entry.open && (!last || entry.opening > last.opening) ? entry : last),
    undefined,
  );
  const topId = top?.id;
  useEffect(() => {
    if (topId === undefined) return;
    const close = () => {
      sheets.close(topId);
      return true;
    };
    const removeBack = onBackKey(close);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    const page = Platform.OS === 'web' && typeof document !== 'undefined' ? document : undefined;
    page?.addEventListener('keydown', onKey);
    return () => {
      removeBack();
      page?.removeEventListener('keydown', onKey);
    };
  }, [topId]);
}

/** The sheet library's host and one modal per sheet opened. */
export function SheetModals({ entries }: { entries: readonly SheetEntry[] }) {
  useCloseKeys(entries);
  return (
    <BottomSheetModalProvider>
      {entries.map((entry) => (
        <Sheet key={entry.id} entry={entry} />
      ))}
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  dim: { backgroundColor: 'black' },
  // The library's own white box.
  box: { backgroundColor: 'white', borderRadius: 15 },
  passThrough: { pointerEvents: 'none' },
});
