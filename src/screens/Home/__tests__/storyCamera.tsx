/*
 * Replaces expo-camera in tests: both permissions are granted, the view reports ready on mount,
 * and recording notes its options and resolves at once.
 */
import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

/** The camera in video mode: a clip is recorded at once, saved as `clip.uri`. */
export const clip = { uri: 'file:///cache/Camera/clip-1.mp4', record: jest.fn() };

export const cameraMock = {
  __esModule: true,
  CameraView: forwardRef(function CameraView(props: { onCameraReady?: () => void; testID?: string }, ref) {
    useImperativeHandle(ref, () => ({
      recordAsync: async (options: unknown) => {
        clip.record(options);
        return { uri: clip.uri };
      },
      stopRecording: jest.fn(),
    }));
    const { onCameraReady } = props;
    // The ref's handle is attached before effects run, so recordAsync is available once readiness
    // is reported.
    useEffect(() => onCameraReady?.(), [onCameraReady]);
    return <View testID={props.testID} />;
  }),
  useCameraPermissions: () => [{ granted: true }, jest.fn()],
  useMicrophonePermissions: () => [{ granted: true }, jest.fn()],
};
