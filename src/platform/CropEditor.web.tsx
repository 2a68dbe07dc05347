/*
 * Draws the picture under a crop frame that no gesture can move. The laid-out area and the image's
 * size go into `useCrop`, `shown` comes back from it, and the frame is fitted to that. The picture
 * and the cut both use this one frame.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fitFrame } from './cropFrame';
import type { CropEditorProps } from './CropEditor';
import { CropBar, CropPicture, useCrop } from './cropParts';

export type { CroppedPicture, CropEditorProps } from './CropEditor';

/** The browser build keeps the largest centred frame of the fixed shape; the cut is made in a canvas. */
export function CropEditor({ uri, aspectRatio, onCancel, onDone }: CropEditorProps) {
  const { area, shown, busy, cut, onLayout, setImage } = useCrop(uri, onDone);
  // Worked out at each render rather than kept in state, so it follows `shown`. Null until `shown`
  // has a width, and the bar is not ready until then.
  const frame = shown.width > 0 ? fitFrame(shown, aspectRatio) : null;

  return (
    <View style={styles.screen} testID="crop-editor">
      <View style={styles.area} onLayout={onLayout} testID="crop-area">
        <CropPicture uri={uri} frame={frame} area={area} onSize={setImage} />
      </View>
      <Text style={styles.note}>Bagian tengah gambar akan dipotong.</Text>
      <CropBar busy={busy} ready={frame !== null} onCancel={onCancel} onDone={() => void cut(frame)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  area: { flex: 1, overflow: 'hidden' },
  note: { color: '#fff', fontSize: 13, textAlign: 'center', paddingTop: 8 },
});

export default CropEditor;
