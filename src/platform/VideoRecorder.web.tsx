import * as ImagePicker from 'expo-image-picker';
import { useEffect, useRef } from 'react';

import type { RecordedVideo, VideoRecorderProps } from './VideoRecorder';

export type { RecordedVideo, VideoRecorderProps };

/**
 * Browsers cannot record through the camera module: the file dialog takes a clip instead (phones
 * offer their camera there). Opens once when mounted and draws nothing.
 */
export function VideoRecorder({ maxDuration, onRecorded, onCancel }: VideoRecorderProps) {
  const handlers = useRef({ onRecorded, onCancel });
  useEffect(() => {
    handlers.current = { onRecorded, onCancel };
  });

  useEffect(() => {
    let open = true;
    ImagePicker.launchCameraAsync({ mediaTypes: ['videos'], videoMaxDuration: maxDuration, quality: 0.1 })
      .then((result) => {
        if (!open) return;
        const clip = result.canceled ? undefined : result.assets?.[0];
        if (clip) handlers.current.onRecorded({ uri: clip.uri, file: clip.file });
        else handlers.current.onCancel();
      })
      .catch(() => {
        if (open) handlers.current.onCancel();
      });
    return () => {
      open = false;
    };
  }, [maxDuration]);

  return null;
}

export default VideoRecorder;
