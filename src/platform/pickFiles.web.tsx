import React, { forwardRef, useEffect, useImperativeHandle, useRef, type ChangeEvent } from 'react';

import type { PickedMedia } from '@/services/PostService';
// Only the types: the device version draws nothing.
import type * as Native from './pickFiles';

export type FileInputHandle = Native.FileInputHandle;
export type FileInputProps = Native.FileInputProps;
export type PickKind = Native.PickKind;
export type PickOptions = Native.PickOptions;
export type PickedFile = Native.PickedFile;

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

// A video whose header never arrives must not hold the pick for ever.
const METADATA_TIMEOUT_MS = 10_000;

/** A video's length in milliseconds, read from its header; undefined where it has none. */
function videoLength(uri: string): Promise<number | undefined> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    const done = (length: number | undefined) => {
      clearTimeout(timer);
      video.onloadedmetadata = null;
      video.onerror = null;
      video.removeAttribute('src');
      video.load();
      resolve(length);
    };
    const timer = setTimeout(() => done(undefined), METADATA_TIMEOUT_MS);
    video.preload = 'metadata';
    video.muted = true;
    // A stream's length is Infinity (or NaN before it is known): no length at all.
    video.onloadedmetadata = () => done(Number.isFinite(video.duration) ? video.duration * 1000 : undefined);
    video.onerror = () => done(undefined);
    video.src = uri;
  });
}

const ACCEPT: Record<PickKind, string> = { video: 'video/*', image: 'image/*', audio: 'audio/*' };

/**
 * One video, picture or audio file through the browser's file dialog; null when it is cancelled. The input
 * stands in the page while the dialog is open, where the browser (and a test driving it) finds it.
 */
export const pickFile: typeof Native.pickFile = (kind) =>
  new Promise<PickedFile | null>((resolve) => {
    const input = document.createElement('input');
    let settled = false;
    const finish = (picked: PickedFile | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(picked);
    };
    input.type = 'file';
    input.accept = ACCEPT[kind];
    input.setAttribute('data-testid', 'pick-file-input');
    input.style.display = 'none';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish(null);
        return;
      }
      // The form shows the picture and plays the video or the audio from this URL while it is open.
      const { localUri: uri } = browserMedia(file);
      const picked: PickedFile = {
        uri,
        name: file.name,
        kind,
        file,
        ...(kind === 'audio' && file.type && { mimeType: file.type }),
      };
      if (kind !== 'video') {
        finish(picked);
        return;
      }
      void videoLength(uri).then((durationMs) =>
        finish(durationMs === undefined ? picked : { ...picked, durationMs }),
      );
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });

/** A browser file's object URL holds its bytes until it is revoked. */
export const releasePicked: typeof Native.releasePicked = (uri) => {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
};

export default FileInput;
