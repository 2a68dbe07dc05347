import { Image } from 'expo-image';
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { containRect, fitFrame, toPixelCrop, type Size } from './cropFrame';
import type { CropEditorProps } from './CropEditor';
import { CropBar, CropOverlay, cropPicture } from './cropParts';

export type { CroppedPicture, CropEditorProps } from './CropEditor';

const NONE: Size = { width: 0, height: 0 };

/** The browser build keeps the largest centred frame of the fixed shape; the cut is made in a canvas. */
export function CropEditor({ uri, aspectRatio, onCancel, onDone }: CropEditorProps) {
  const [area, setArea] = useState<Size>(NONE);
  const [image, setImage] = useState<Size>(NONE);
  const [busy, setBusy] = useState(false);
  const shown = useMemo(() => containRect(area, image), [area, image]);
  const frame = shown.width > 0 ? fitFrame(shown, aspectRatio) : null;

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
    <View style={styles.screen} testID="crop-editor">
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
      <Text style={styles.note}>Bagian tengah gambar akan dipotong.</Text>
      <CropBar busy={busy} ready={frame !== null} onCancel={onCancel} onDone={done} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  area: { flex: 1, overflow: 'hidden' },
  note: { color: '#fff', fontSize: 13, textAlign: 'center', paddingTop: 8 },
});

export default CropEditor;
