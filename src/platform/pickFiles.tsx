import { forwardRef } from 'react';

import type { PickedMedia } from '../services/PostService';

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

export default FileInput;
