import { Image } from 'expo-image';
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { containRect, fitFrame, moveFrame, scaleFrame, toPixelCrop, type Rect, type Size } from './cropFrame';
import { CropBar, CropOverlay, cropPicture, type CroppedPicture } from './cropParts';

export type { CroppedPicture };

export interface CropEditorProps {
  uri: string;
  /** Width to height of the crop, fixed. */
  aspectRatio: number;
  onCancel(): void;
  onDone(picture: CroppedPicture): void;
}

const MIN_FRAME_WIDTH = 60;
const NONE: Size = { width: 0, height: 0 };

/** The picture with a frame of fixed shape that a drag moves and a pinch resizes. */
export function CropEditor({ uri, aspectRatio, onCancel, onDone }: CropEditorProps) {
  const [area, setArea] = useState<Size>(NONE);
  const [image, setImage] = useState<Size>(NONE);
  const shown = useMemo(() => containRect(area, image), [area, image]);
  const [frame, setFrame] = useState<Rect | null>(null);
  const [busy, setBusy] = useState(false);
  const gestureStart = useRef<Rect | null>(null);

  // A new picture or area starts again from the largest frame.
  const [basis, setBasis] = useState(shown);
  if (basis !== shown) {
    setBasis(shown);
    setFrame(shown.width > 0 ? fitFrame(shown, aspectRatio) : null);
  }

  const live = useRef({ frame, shown });
  useLayoutEffect(() => {
    live.current = { frame, shown };
  });
  // Each drag or pinch starts from the frame as it stood when it began.
  const begin = useCallback(() => {
    gestureStart.current = live.current.frame;
  }, []);
  const moveBy = useCallback(({ translationX, translationY }: { translationX: number; translationY: number }) => {
    const from = gestureStart.current;
    if (from) setFrame(moveFrame(from, translationX, translationY, live.current.shown));
  }, []);
  const scaleBy = useCallback(
    ({ scale }: { scale: number }) => {
      const from = gestureStart.current;
      if (from) setFrame(scaleFrame(from, scale, live.current.shown, aspectRatio, MIN_FRAME_WIDTH));
    },
    [aspectRatio],
  );
  const gesture = useMemo(
    () =>
      // The gestures call these on touches, never while the screen renders.
      /* eslint-disable react-hooks/refs */
      Gesture.Simultaneous(
        Gesture.Pan().runOnJS(true).withTestId('crop-pan').onStart(begin).onUpdate(moveBy),
        Gesture.Pinch().runOnJS(true).withTestId('crop-pinch').onStart(begin).onUpdate(scaleBy),
      ),
    /* eslint-enable react-hooks/refs */
    [begin, moveBy, scaleBy],
  );

  const done = async () => {
    if (!frame || busy) return;
    setBusy(true);
    try {
      onDone(await cropPicture(uri, toPixelCrop(frame, shown, image)));
    } catch (error) {
      console.warn(`[crop] failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      setBusy(false);
    }
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((now) => (now.width === width && now.height === height ? now : { width, height }));
  };

  return (
    <SafeAreaView style={styles.screen} testID="crop-editor">
      <GestureDetector gesture={gesture}>
        <View style={styles.area} onLayout={onLayout} testID="crop-area">
          <Image
            source={{ uri }}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            onLoad={({ source }) => setImage({ width: source.width, height: source.height })}
            testID="crop-image"
          />
          {frame ? <CropOverlay frame={frame} area={area} /> : null}
        </View>
      </GestureDetector>
      <CropBar busy={busy} ready={frame !== null} onCancel={onCancel} onDone={done} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  area: { flex: 1, overflow: 'hidden' },
});

export default CropEditor;
