import { path } from '@/lib/pathSegment';
import api from './api';
import { mimeTypeOf, type UploadPart } from './PostService';
import { body } from './reply';
import type { UserRecord } from './types';

type MemberId = number | string;

/** A picked picture: its URI, and on the web the browser's file itself. */
export interface PictureUpload {
  userId: MemberId;
  uri: string;
  /** The web build picks real files: their bytes go up as they are. */
  file?: Blob;
}

/** A form of one file field, named like the field, typed from the file (or its URI's name). */
export function pictureForm(field: 'avatar' | 'banner', { uri, file }: Omit<PictureUpload, 'userId'>): FormData {
  const form = new FormData();
  if (file) {
    form.append(field, file, field);
  } else {
    const part: UploadPart = { uri, name: field, type: mimeTypeOf(uri) };
    // React Native's FormData takes a file as { uri, name, type }.
    form.append(field, part as unknown as Blob);
  }
  return form;
}

const multipart = {
  headers: { 'Content-Type': 'multipart/form-data' },
  transformRequest: (data: unknown) => data,
};

export interface AvatarReply {
  message?: string;
  data?: UserRecord | null;
}

export interface BannerReply {
  message?: string;
  data?: { src?: string | null } | null;
}

export const UserAvatarService = {
  store: ({ userId, ...picture }: PictureUpload) =>
    body(api.post<AvatarReply>(path`/api/v2/member/user/${userId}/avatar`, pictureForm('avatar', picture), multipart)),
};

export const UserBannerService = {
  store: ({ userId, ...picture }: PictureUpload) =>
    body(api.post<BannerReply>(path`/api/v2/member/user/${userId}/banner`, pictureForm('banner', picture), multipart)),
};
