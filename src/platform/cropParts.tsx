import { Image } from 'expo-image';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import vexoTheme from '@/constants/theme';
import { containRect, toPixelCrop, type PixelCrop, type Rect, type Size } from './cropFrame';

const { COLORS } = vexoTheme;

/** The edited picture: a new file and its size. */
export interface CroppedPicture {
  uri: string;
  width: number;
  height: number;
}

/** Cuts the picture and saves the part as a new JPEG. */
export async function cropPicture(uri: string, crop: PixelCrop): Promise<CroppedPicture> {
  const image = await ImageManipulator.manipulate(uri).crop(crop).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

const NONE: Size = { width: 0, height: 0 };

/**
 * What both editors measure (the area, the picture, the picture as shown in the area) and their
 * one cut: the frame's part of the picture, once at a time, handed on when it is saved.
 */
export function useCrop(uri: string, onDone: (picture: CroppedPicture) => void) {
  const [area, setArea] = useState<Size>(NONE);
  const [image, setImage] = useState<Size>(NONE);
  const [busy, setBusy] = useState(false);
  const shown = useMemo(() => containRect(area, image), [area, image]);

  const cut = async (frame: Rect | null) => {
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

  return { area, shown, busy, cut, onLayout, setImage };
}

/** The whole picture in the area, and the frame over it once there is one. */
export function CropPicture({
  uri,
  frame,
  area,
  onSize,
}: {
  uri: string;
  frame: Rect | null;
  area: Size;
  onSize: (size: Size) => void;
}) {
  return (
    <>
      <Image
        source={{ uri }}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        onLoad={({ source }) => onSize({ width: source.width, height: source.height })}
        testID="crop-image"
        // The member's own picture under the frame: a reader has nothing to learn from it.
        accessibilityLabel=""
      />
      {frame ? <CropOverlay frame={frame} area={area} /> : null}
    </>
  );
}

/** Dims everything outside the frame and draws the frame with its thirds. */
export function CropOverlay({ frame, area }: { frame: Rect; area: Size }) {
  const dim = [
    { left: 0, top: 0, width: area.width, height: frame.y },
    { left: 0, top: frame.y + frame.height, width: area.width, height: Math.max(area.height - frame.y - frame.height, 0) },
    { left: 0, top: frame.y, width: frame.x, height: frame.height },
    { left: frame.x + frame.width, top: frame.y, width: Math.max(area.width - frame.x - frame.width, 0), height: frame.height },
  ];
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {dim.map((box, i) => (
        <View key={i} style={[styles.dim, box]} />
      ))}
      <View style={[styles.frame, { left: frame.x, top: frame.y, width: frame.width, height: frame.height }]} testID="crop-frame">
        <View style={[styles.line, styles.vertical, { left: '33.3%' }]} />
        <View style={[styles.line, styles.vertical, { left: '66.6%' }]} />
        <View style={[styles.line, styles.horizontal, { top: '33.3%' }]} />
        <View style={[styles.line, styles.horizontal, { top: '66.6%' }]} />
      </View>
    </View>
  );
}

export interface CropBarProps {
  busy: boolean;
  /** False until the picture is drawn. */
  ready: boolean;
  onCancel(): void;
  onDone(): void;
}

export function CropBar({ busy, ready, onCancel, onDone }: CropBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable onPress={onCancel} style={styles.button} accessibilityRole="button" testID="crop-cancel">
        <Text style={styles.buttonText}>Batal</Text>
      </Pressable>
      <Pressable
        onPress={onDone}
        disabled={busy || !ready}
        style={[styles.button, (busy || !ready) && styles.off]}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy || !ready }}
        testID="crop-done"
      >
        {busy ? <ActivityIndicator color={COLORS.WHITE} /> : <Text style={[styles.buttonText, styles.done]}>Selesai</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.6)' },
  frame: { position: 'absolute', borderWidth: 2, borderColor: COLORS.WHITE },
  line: { position: 'absolute', backgroundColor: 'rgba(255,255,255,0.4)' },
  vertical: { top: 0, bottom: 0, width: StyleSheet.hairlineWidth },
  horizontal: { left: 0, right: 0, height: StyleSheet.hairlineWidth },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  button: { minWidth: 88, paddingVertical: 10, paddingHorizontal: 12, alignItems: 'center' },
  buttonText: { color: COLORS.WHITE, fontSize: 16 },
  done: { fontWeight: '700', color: COLORS.PRIMARY },
  off: { opacity: 0.5 },
});
