import { path } from '../lib/pathSegment';
import api from './api';
import { getNextPage } from './paging';
import { body } from './reply';
import type { CsNumber, Grade, PagedList, Region } from './types';

export const ProvinceService = {
  index: () => body(api.get<PagedList<Region>>('/api/v2/member/province')),
  next: (url: string) => getNextPage<Region>(url),
  show: ({ id }: { id: number | string }) => body(api.get<Region>(path`/api/v2/member/province/${id}`)),
  search: (keyword: string) =>
    body(api.get<PagedList<Region>>(path`/api/v2/member/province/search/${keyword}`)),
};

export const GradeService = {
  index: () => body(api.get<Grade[]>('/api/v2/member/grade')),
};

export const CsNumberService = {
  getCsNumber: () => body(api.get<CsNumber>('/api/v2/member/cs-number')),
};

/** The administrator's phone number; resolves the whole response (the caller reads the body). */
export const ContactService = {
  admin: () => api.get<string | number>('/api/v1/contact/edit-data'),
};
