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

export type PickKind = 'video' | 'image';

/** How the library opens: the media types, the crop and the compression. */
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
}

/** One video or picture from the device's library; null when the member cancels. */
export async function pickFile(kind: PickKind, options: PickOptions): Promise<PickedFile | null> {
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
