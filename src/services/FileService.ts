import type { AxiosResponse } from 'axios';
import * as v from 'valibot';

import { path } from '@/lib/pathSegment';
import api from './api';
import { getNextPage } from './paging';
import { parseBody, parsedBody } from './reply';
import { paged, record, text } from './schemas';
import type { PagedList } from './types';

/** One file as both file lists give it. */
export interface FileRecord {
  id: number | string;
  name?: string;
  /** A MIME type (application/pdf) or a bare extension (pdf), as the upload reported it. */
  type?: string;
  /** Shown as sent: bytes as a number or a text with its unit. */
  size?: number | string;
  /** Storage path of the file. */
  src?: string;
  created_at?: string;
  [key: string]: unknown;
}

const size = v.fallback(v.nullish(v.union([v.pipe(v.number(), v.finite()), v.string()])), undefined);
const fileEntries = { name: text, type: text, size, src: text, created_at: text };

export const fileRecord = record(fileEntries);
export const filePage = paged(fileRecord);

type Id = number | string;
const page = parsedBody<PagedList<FileRecord>>(filePage);

/** The member's own files. */
export const FileService = {
  index: () => page(api.get('/api/v2/member/file')),
  nextPage: (url: string) => getNextPage<FileRecord>(url, filePage),
  /** The whole response (status and headers too), its body checked as one file. */
  show: async ({ id }: { id: Id }): Promise<AxiosResponse<FileRecord>> => {
    const url = path`/api/v2/member/file/${id}`;
    const response = await api.get<unknown>(url);
    return { ...response, data: parseBody<FileRecord>(fileRecord, response.data, url) };
  },
};

/** The files of one event. */
export const EventFileService = {
  index: (eventId: Id) => page(api.get(path`/api/v2/member/event/${eventId}/file`)),
  nextPage: (url: string) => getNextPage<FileRecord>(url, filePage),
};

export default FileService;
