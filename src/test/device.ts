import { createElement, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { LibraryItem, LibraryPage } from '@/platform/mediaLibrary';
import type { UploadPart } from '@/services/PostService';
import type { SeenRequest } from './server';

// Stand-ins for the device under the app: its media library, its camera and the way React
// Native sends a file part. Navigation stays with the screen harness.

// A small device: 140 photos (more than a first page and a next page) and two videos, one of
// which the library gives no local file for.
export const PHOTOS: LibraryItem[] = Array.from({ length: 140 }, (_, i) => ({
  id: `p${i + 1}`,
  uri: `ph://p${i + 1}`,
  filename: `IMG_${i + 1}.JPG`,
  mediaType: 'photo',
  duration: 0,
}));
export const VIDEOS: LibraryItem[] = [
  { id: 'v1', uri: 'ph://v1', filename: 'CLIP_1.MP4', mediaType: 'video', duration: 4 },
  { id: 'v2', uri: 'file:///storage/emulated/0/Movies/trip.mp4', filename: 'trip.mp4', mediaType: 'video', duration: 9 },
];
const LOCAL_FILES: Record<string, string | undefined> = {
  ...Object.fromEntries(PHOTOS.map((p, i) => [p.id, `file:///DCIM/IMG_${i + 1}.jpg`])),
  v1: 'file:///DCIM/CLIP_1.mp4',
  v2: undefined,
};
export const localFileOf = (id: string) => LOCAL_FILES[id];

export const mediaLibraryMock = {
  requestLibraryPermission: jest.fn(async () => true),
  getLibraryPage: jest.fn(
    async ({ first, after, mediaType }: { first: number; after?: string; mediaType: 'photo' | 'video' }): Promise<LibraryPage> => {
      const all = mediaType === 'photo' ? PHOTOS : VIDEOS;
      const start = after ? all.findIndex((item) => item.id === after) + 1 : 0;
      const items = all.slice(start, start + first);
      return { items, endCursor: items.at(-1)?.id, hasNextPage: start + first < all.length };
    },
  ),
  getLocalUri: jest.fn(async (id: string) => LOCAL_FILES[id]),
};

/** The camera: what the next shot is saved as and whether it may be used. */
export const camera = {
  shotUri: 'file:///cache/Camera/shot-1.jpg',
  permission: { granted: true, canAskAgain: true, status: 'granted', expires: 'never' } as { granted: boolean } | null,
  requestPermission: jest.fn(async () => ({ granted: true })),
};
export const cameraMock = {
  __esModule: true,
  CameraView: forwardRef(function CameraView(props: { facing?: string; testID?: string }, ref) {
    useImperativeHandle(ref, () => ({ takePictureAsync: async () => ({ uri: camera.shotUri, width: 10, height: 10 }) }));
    return createElement(View, { testID: props.testID, accessibilityLabel: `camera ${props.facing}` });
  }),
  useCameraPermissions: () => [camera.permission, camera.requestPermission],
};

/** A camera whose permission question stays unanswered: a page that opens the scanner only has to open it. */
export const unansweredCameraMock = {
  __esModule: true,
  CameraView: () => null,
  Camera: { requestCameraPermissionsAsync: jest.fn(() => new Promise(() => undefined)) },
};

/** What a device file holds: its bytes are read from its URI when the form is sent. */
export const bytesOf = (uri: string) => `bytes of ${uri}`;

/**
 * React Native's networking reads a `{ uri, name, type }` part from the device and sends its bytes;
 * Node's FormData would send "[object Object]". This stands in for the device side.
 */
export function installDeviceFormData(): void {
  const NodeFormData = global.FormData;
  class DeviceFormData extends NodeFormData {
    append(name: string, value: string | Blob | UploadPart, filename?: string): void {
      if (value && typeof value === 'object' && !(value instanceof Blob) && 'uri' in value) {
        super.append(name, new Blob([bytesOf(value.uri)], { type: value.type }), value.name);
      } else if (filename === undefined) {
        super.append(name, value as string | Blob);
      } else {
        super.append(name, value as Blob, filename);
      }
    }
  }
  beforeAll(() => {
    global.FormData = DeviceFormData as typeof FormData;
  });
  afterAll(() => {
    global.FormData = NodeFormData;
  });
}

export type SentPart = { field: string; value: string } | { field: string; name: string; type: string; bytes: string };

/** The multipart body as the server reads it, part by part, in order. */
export async function sentParts(request: SeenRequest): Promise<SentPart[]> {
  const form = await new Response(String(request.body), {
    headers: { 'Content-Type': request.headers.get('content-type') ?? '' },
  }).formData();
  // React Native's FormData type has no iterator; the one here is Node's.
  const entries = [...(form as unknown as Iterable<[string, FormDataEntryValue]>)];
  return Promise.all(
    entries.map(async ([field, value]): Promise<SentPart> =>
      typeof value === 'string' ? { field, value } : { field, name: value.name, type: value.type, bytes: await value.text() },
    ),
  );
}

export const filePart = (i: number, type: string, uri: string): SentPart => ({
  field: 'files[]',
  name: `file_${i}.${type.split('/')[1]}`,
  type,
  bytes: bytesOf(uri),
});
