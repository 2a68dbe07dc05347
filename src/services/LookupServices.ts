import { path } from '@/lib/pathSegment';
import api from './api';
import { getNextPage } from './paging';
import { body, parsedBody } from './reply';
import { arrayOf, grade, paged, region } from './schemas';
import type { CsNumber, Grade, PagedList, Region } from './types';

/** A page of provinces, cities or districts. */
export const regionPage = paged(region);

export const ProvinceService = {
  index: () => parsedBody<PagedList<Region>>(regionPage)(api.get('/api/v2/member/province')),
  next: (url: string) => getNextPage<Region>(url, regionPage),
  show: ({ id }: { id: number | string }) =>
    parsedBody<Region>(region)(api.get(path`/api/v2/member/province/${id}`)),
  search: (keyword: string) =>
    parsedBody<PagedList<Region>>(regionPage)(api.get(path`/api/v2/member/province/search/${keyword}`)),
};

export const GradeService = {
  index: () => parsedBody<Grade[]>(arrayOf(grade))(api.get('/api/v2/member/grade')),
};

export const CsNumberService = {
  getCsNumber: () => body(api.get<CsNumber>('/api/v2/member/cs-number')),
};

/** The administrator's phone number; resolves the whole response (the caller reads the body). */
// The sign-in screen's admin lookup lives apart, so that the start-up code carries no reply checks.
export { ContactService } from './ContactService';
