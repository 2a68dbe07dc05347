/*
 * Turns one of three choices into an uploaded story. Camera and library go through pickPhoto,
 * while video opens a recorder that hands back its clip; both routes meet in upload, which sends
 * the file and calls onComplete. The uploading state swaps the choices for a progress view, and
 * the busy ref keeps a second choice from starting while one is being handled.
 */
import * as ImagePicker from 'expo-image-picker';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { flash } from '@/components/ui/Notice';
import vexoTheme from '@/constants/theme';
import { showAlert } from '@/platform/alert';
import Animation, { type AnimationData } from '@/platform/Animation';
import VideoRecorder, { type RecordedVideo } from '@/platform/VideoRecorder';
import { failureMessage } from '@/services/failureMessage';
import { describeFailure } from '@/services/interceptor';
import { StoryService } from '@/services/StoryService';
import cameraAnimation from './animations/camera.json';
import uploadPhotoAnimation from './animations/upload-photo.json';
import videoAnimation from './animations/video.json';

const { COLORS } = vexoTheme;

/**
 * The value also builds each button's testID and decides in upload which message is shown here: a
 * success flash for the camera, a failure alert for the library.
 */
export type StoryChoice = 'camera' | 'video' | 'library';

/** Photos are cropped to the story's upright 9:16 on the device. */
export const PHOTO_OPTIONS: Record<'camera' | 'library', ImagePicker.ImagePickerOptions> = {
  camera: { mediaTypes: ['images'], allowsEditing: true, aspect: [9, 16], quality: 1 },
  library: { mediaTypes: ['images'], allowsEditing: true, aspect: [9, 16], quality: 0.3 },
};

/** Longest story video, in seconds. */
export const VIDEO_MAX_SECONDS = 5;

export interface StoryCreatorProps {
  /**
   * Called after the server has accepted a file, even if this component has gone by then; not
   * called after a cancel or a failed upload.
   */
  onComplete(): void;
}

/**
 * The common shape of a picked photo and a recorded clip, so that upload can treat them alike.
 */
interface Picked {
  uri: string;
  type?: string | null;
  file?: Blob;
}

const CHOICES: { choice: StoryChoice; label: string; animation: AnimationData }[] = [
  { choice: 'camera', label: 'Ambil gambar', animation: cameraAnimation as AnimationData },
  { choice: 'video', label: 'Ambil video (beta)', animation: videoAnimation as AnimationData },
  { choice: 'library', label: 'Buka galeri', animation: uploadPhotoAnimation as AnimationData },
];

/** The part of a URI after its last "/": the upload's file name. */
export const fileNameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/** The camera or the library with the crop editor; nothing when the member cancels or refuses. */
async function pickPhoto(choice: 'camera' | 'library'): Promise<Picked | undefined> {
  let result: ImagePicker.ImagePickerResult;
  if (choice === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    // A refusal ends like a cancel: the caller gets undefined and the choices stay.
    if (!permission.granted) return undefined;
    result = await ImagePicker.launchCameraAsync(PHOTO_OPTIONS.camera);
  } else {
    result = await ImagePicker.launchImageLibraryAsync(PHOTO_OPTIONS.library);
  }
  // Null or empty assets give undefined too, so a result without a file counts as a cancel.
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { uri: asset.uri, type: asset.type, file: asset.file ?? undefined } : undefined;
}

/** The creator sheet's content: three ways to a new story, then the upload. */
export function StoryCreator({ onComplete }: StoryCreatorProps) {
  const [uploading, setUploading] = useState(false);
  const [recording, setRecording] = useState(false);
  const [progress, setProgress] = useState('0.00');
  // A ref and not state: it changes at once, so a second tap before the next render is already
  // turned away.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Done when the server has kept the file; a refused or failed upload goes back to the choices.
  const upload = async (choice: StoryChoice, picked: Picked) => {
    setUploading(true);
    try {
      await StoryService.store({
        uri: picked.uri,
        type: picked.type,
        name: fileNameOf(picked.uri),
        file: picked.file,
        opt: {
          onUploadProgress: (value) => {
            // The upload goes on when the sheet's content is unmounted, so late progress must not
            // write state.
            if (mounted.current) setProgress(value);
          },
        },
      });
      if (choice === 'camera') {
        flash({ message: 'Berhasil', description: 'Berhasil menambahkan story', type: 'success', icon: 'success' });
      }
      // On success uploading stays true, so the choices do not flash up again; the owner takes the
      // sheet away, as ListStory does by closing it.
      onComplete();
    } catch (error) {
      // The failure itself is flashed centrally.
      if (choice === 'library') showAlert(failureMessage(error), '', [{ text: 'OK' }]);
      // Back to the choices with the progress at zero, so the next attempt does not begin with the
      // old value.
      if (mounted.current) {
        setUploading(false);
        setProgress('0.00');
      }
    }
  };

  const choose = async (choice: StoryChoice) => {
    if (busy.current) return;
    if (choice === 'video') {
      // Busy is not set while the recorder is open, so cancelling it has no lock to release.
      setRecording(true);
      return;
    }
    busy.current = true;
    try {
      const picked = await pickPhoto(choice);
      if (picked) await upload(choice, picked);
    } catch (error) {
      // A failed store call is handled inside upload, so what arrives here is mainly a picker that
      // could not open or return a picture.
      console.warn(`[story] no picture: ${describeFailure(error)}`);
    } finally {
      // Runs after a cancel, a failure and a finished upload alike; without it the buttons would
      // stay dead.
      busy.current = false;
    }
  };

  const onRecorded = (clip: RecordedVideo) => {
    setRecording(false);
    // The video route skips the lock in choose, so it is taken here for the length of the upload.
    busy.current = true;
    void upload('video', clip).finally(() => {
      busy.current = false;
    });
  };

  // This replaces the choices as a whole, so no button can be pressed during an upload.
  if (uploading) {
    return (
      <View style={styles.uploading} testID="story-uploading">
        <ActivityIndicator
          size={Platform.OS === 'ios' ? 'large' : 40}
          color={COLORS.PRIMARY}
          accessibilityValue={{ text: progress }}
          testID="story-upload-progress"
        />
        <Text style={styles.uploadingText}>Uploading...</Text>
      </View>
    );
  }

  return (
    <View style={styles.choices} testID="story-choices">
      {CHOICES.map(({ choice, label, animation }) => (
        <Pressable
          key={choice}
          onPress={() => void choose(choice)}
          style={styles.choice}
          accessibilityRole="button"
          testID={`story-choice-${choice}`}
        >
          <Animation source={animation} size={100} />
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
      {recording ? (
        <VideoRecorder maxDuration={VIDEO_MAX_SECONDS} onRecorded={onRecorded} onCancel={() => setRecording(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 8 },
  choice: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  label: { fontSize: 12, color: COLORS.TEXT, marginTop: 4, textAlign: 'center' },
  uploading: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  uploadingText: { marginTop: 12, fontSize: 14, color: COLORS.TEXT },
});

export default StoryCreator;
