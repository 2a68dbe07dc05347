import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fitFrame, moveFrame, scaleFrame, type Rect } from './cropFrame';
import { CropBar, CropPicture, useCrop, type CroppedPicture } from './cropParts';

export type { CroppedPicture };

export interface CropEditorProps {
  uri: string;
  /** Width to height of the crop, fixed. */
  aspectRatio: number;
  onCancel(): void;
  onDone(picture: CroppedPicture): void;
}

const MIN_FRAME_WIDTH = 60;

/** The picture with a frame of fixed shape that a drag moves and a pinch resizes. */
export function CropEditor({ uri, aspectRatio, onCancel, onDone }: CropEditorProps) {
  const { area, shown, busy, cut, onLayout, setImage } = useCrop(uri, onDone);
  const [frame, setFrame] = useState<Rect | null>(null);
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

  return (
    <SafeAreaView style={styles.screen} testID="crop-editor">
      <GestureDetector gesture={gesture}>
        <View style={styles.area} onLayout={onLayout} testID="crop-area">
          <CropPicture uri={uri} frame={frame} area={area} onSize={setImage} />
        </View>
      </GestureDetector>
      <CropBar busy={busy} ready={frame !== null} onCancel={onCancel} onDone={() => void cut(frame)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  area: { flex: 1, overflow: 'hidden' },
});

export default CropEditor;
