import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { forwardRef } from 'react';

import type { PickedMedia } from '@/services/PostService';
import { fileNameOf } from '@/services/studies/form';

export interface FileInputHandle {
  /** Opens the browser's file dialog. */
  open(): void;
}

export interface FileInputProps {
  /** The chosen files, in the order the browser lists them. */
  onPick(items: PickedMedia[]): void;
}

/** Whether photos and videos come from a browser file dialog instead of the in-app pickers. */
export const PICKS_BROWSER_FILES: boolean = false;

/** Devices pick from the photo library and the camera: nothing to draw here. */
export const FileInput = forwardRef<FileInputHandle, FileInputProps>(function FileInput() {
  return null;
});

export type PickKind = 'video' | 'image' | 'audio';

/** How the library opens: the media types, the crop and the compression (an audio pick takes none). */
export type PickOptions = Pick<ImagePicker.ImagePickerOptions, 'mediaTypes' | 'allowsEditing' | 'aspect' | 'quality'>;

/** One picked file. */
export interface PickedFile {
  uri: string;
  /** The name it goes up with. */
  name: string;
  kind: PickKind;
  /** A video's length in milliseconds, where it could be read. */
  durationMs?: number;
  /** The browser's file: its bytes go up as they are. */
  file?: Blob;
  /** An audio file's type as the picker reports it, where it does. */
  mimeType?: string;
}

/** One audio file from the device's documents; null when the member cancels. */
async function pickAudio(): Promise<PickedFile | null> {
  let result: DocumentPicker.DocumentPickerResult;
  try {
    // Copied into the app's cache, where the player and the upload can read it.
    result = await DocumentPicker.getDocumentAsync({ type: 'audio/*', copyToCacheDirectory: true });
  } catch (error) {
    console.log(`[pickFile] documents not opened: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  return {
    uri: asset.uri,
    name: asset.name || fileNameOf(asset.uri),
    kind: 'audio',
    ...(asset.mimeType && { mimeType: asset.mimeType }),
  };
}

/**
 * One video or picture from the device's library, or an audio file from its documents; null when
 * the member cancels.
 */
export async function pickFile(kind: PickKind, options: PickOptions = {}): Promise<PickedFile | null> {
  if (kind === 'audio') return pickAudio();
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync(options);
  } catch (error) {
    // No library to open (refused access): the same as cancelling.
    console.log(`[pickFile] library not opened: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  const length = asset.duration;
  return {
    uri: asset.uri,
    name: fileNameOf(asset.uri),
    kind,
    ...(typeof length === 'number' && Number.isFinite(length) && { durationMs: length }),
  };
}

/** Lets go of a picked file's local URI once nothing shows it; device files need nothing. */
export function releasePicked(_uri: string): void {}

export default FileInput;
