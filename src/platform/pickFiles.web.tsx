import React, { forwardRef, useEffect, useImperativeHandle, useRef, type ChangeEvent } from 'react';

import type { PickedMedia } from '../services/PostService';
// Only the types: the device version draws nothing.
import type * as Native from './pickFiles';

export type FileInputHandle = Native.FileInputHandle;
export type FileInputProps = Native.FileInputProps;

// Browsers have no photo library to browse and the web build no camera tile: a file input stands
// in for both pickers.
export const PICKS_BROWSER_FILES: typeof Native.PICKS_BROWSER_FILES = true;

/** A browser file as a picked item: the bytes go up as they are, the object URL draws the thumbnail. */
export function browserMedia(file: File): PickedMedia {
  const url = URL.createObjectURL(file);
  return {
    localUri: url,
    uri: url,
    mediaType: file.type.startsWith('video/') ? 'video' : 'photo',
    file,
  };
}

export const FileInput: typeof Native.FileInput = forwardRef<FileInputHandle, FileInputProps>(
  function FileInput({ onPick }, ref) {
    const input = useRef<HTMLInputElement>(null);
    const urls = useRef<string[]>([]);

    useImperativeHandle(ref, () => ({ open: () => input.current?.click() }));

    // The thumbnails and the preview read these URLs while the composer is open.
    useEffect(
      () => () => {
        urls.current.forEach((url) => URL.revokeObjectURL(url));
        urls.current = [];
      },
      [],
    );

    const onChange = (event: ChangeEvent<HTMLInputElement>) => {
      const files = Array.from(event.target.files ?? []);
      // Emptied so that the same file can be chosen again, as a second item.
      event.target.value = '';
      if (files.length === 0) return;
      const items = files.map(browserMedia);
      urls.current.push(...items.map((item) => item.localUri));
      onPick(items);
    };

    return (
      <input
        ref={input}
        type="file"
        accept="image/*,video/*"
        multiple
        data-testid="composer-file-input"
        style={{ display: 'none' }}
        onChange={onChange}
      />
    );
  },
);

export default FileInput;
