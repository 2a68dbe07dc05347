/*
 * Shows a modal camera that records one clip at a time and hands its URI to the caller. Two
 * permission answers steer it: the camera's decides whether a preview or a refusal text is drawn,
 * the microphone's only whether the clip is muted. The shutter stays disabled until the preview
 * reports ready; then one press starts a recording and the next ends it. Stopping delivers nothing
 * by itself: it lets the recording promise settle, and the function awaiting that promise passes
 * the clip on.
 */
import { CameraView, useCameraPermissions, useMicrophonePermissions } from 'expo-camera';
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import vexoTheme from '@/constants/theme';

const { COLORS } = vexoTheme;

/** A recorded clip: a file URI on the device; the web build also hands over the file itself. */
export interface RecordedVideo {
  uri: string;
  file?: Blob;
}

export interface VideoRecorderProps {
  /** Longest clip, in seconds. */
  maxDuration: number;
  /**
   * Called after a recording ends with a URI, whether the shutter or the time limit ended it, but
   * not once the member has cancelled.
   */
  onRecorded(video: RecordedVideo): void;
  onCancel(): void;
}

/** The full-screen camera in video mode, small files (480p); mounted only while open. */
export function VideoRecorder({ maxDuration, onRecorded, onCancel }: VideoRecorderProps) {
  const [camera, requestCamera] = useCameraPermissions();
  const [microphone, requestMicrophone] = useMicrophonePermissions();
  const view = useRef<CameraView>(null);
  const [ready, setReady] = useState(false);
  const [recording, setRecording] = useState(false);
  // A ref, not state: the recording function that is still waiting must see the new value, and its
  // closure would hold an old state.
  const cancelled = useRef(false);
  const asked = useRef(false);

  // Asked once, as soon as the answers are known; without the microphone the clip is silent.
  useEffect(() => {
    // Both answers are null until they have loaded. The requests change them and run this effect
    // again, so without the flag a refusal would be followed by another request.
    if (asked.current || !camera || !microphone) return;
    asked.current = true;
    if (!camera.granted) void requestCamera().catch(() => undefined);
    if (!microphone.granted) void requestMicrophone().catch(() => undefined);
  }, [camera, microphone, requestCamera, requestMicrophone]);

  const granted = Boolean(camera?.granted);

  const record = async () => {
    // A press before the camera is ready, or during a recording, does nothing.
    if (!ready || recording) return;
    setRecording(true);
    try {
      // Stays pending until stopRecording is called or maxDuration seconds have passed, so what
      // follows runs after the clip has ended.
      const clip = await view.current?.recordAsync({ maxDuration });
      if (!cancelled.current && clip?.uri) onRecorded({ uri: clip.uri });
    } catch (error) {
      console.warn(`[camera] no video: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      // Runs after success and failure alike, so the shutter returns to its record state and
      // another try is possible.
      setRecording(false);
    }
  };

  const cancel = () => {
    // Set before the recording is stopped: stopping settles the pending promise, and the flag has
    // to be up by then for the clip to be dropped.
    cancelled.current = true;
    if (recording) view.current?.stopRecording();
    onCancel();
  };

  return (
    <Modal visible animationType="slide" onRequestClose={cancel} statusBarTranslucent>
      <View style={styles.camera} testID="video-recorder">
        {granted ? (
          <CameraView
            ref={view}
            style={StyleSheet.absoluteFill}
            mode="video"
            videoQuality="480p"
            mute={!microphone?.granted}
            onCameraReady={() => setReady(true)}
            testID="video-recorder-camera"
          />
        ) : (
          <View style={styles.refused}>
            <Text style={styles.refusedText}>Aplikasi belum diizinkan memakai kamera.</Text>
          </View>
        )}
        <SafeAreaView style={styles.controls} pointerEvents="box-none">
          <Pressable accessibilityRole="button" onPress={cancel} hitSlop={12} style={styles.cancel} testID="video-recorder-cancel">
            <Text style={styles.label}>Batal</Text>
          </Pressable>
          <View style={styles.bottomRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={recording ? 'Berhenti' : 'Rekam'}
              accessibilityState={{ disabled: !granted || !ready }}
              disabled={!granted || !ready}
              onPress={recording ? () => view.current?.stopRecording() : record}
              style={[styles.shutter, (!granted || !ready) && styles.off]}
              testID="video-recorder-shutter"
            >
              <View style={recording ? styles.stopMark : styles.recordMark} />
            </Pressable>
            <Text style={styles.hint}>{`Maks. ${maxDuration} detik`}</Text>
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * The shutter is a circle because its radius is half its side (36 of 72), and so is the record
 * mark (26 of 52). The stop mark's radius of 4 on 28 leaves it a square with soft corners.
 */
const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: COLORS.BLACK },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  refusedText: { color: COLORS.WHITE, fontSize: 15, textAlign: 'center' },
  controls: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  cancel: { alignSelf: 'flex-start', paddingHorizontal: 20, paddingTop: 16 },
  label: { color: COLORS.WHITE, fontSize: 17, fontWeight: '600' },
  bottomRow: { alignItems: 'center', paddingBottom: 32 },
  shutter: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.5 },
  recordMark: { width: 52, height: 52, borderRadius: 26, backgroundColor: COLORS.ERROR },
  stopMark: { width: 28, height: 28, borderRadius: 4, backgroundColor: COLORS.ERROR },
  hint: { color: COLORS.WHITE, fontSize: 12, marginTop: 8 },
});

export default VideoRecorder;
