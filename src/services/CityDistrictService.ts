import { path } from '../lib/pathSegment';
import api from './api';
import { getNextPage } from './paging';
import { body } from './reply';
import type { PagedList, Region } from './types';

/** The districts of a city, paged. */
export const CityDistrictService = {
  index: ({ city_id }: { city_id: number | string }) =>
    body(api.get<PagedList<Region>>(path`/api/v2/member/city/${city_id}/district`)),
  // Takes the URL wrapped in an object, unlike the province and city lists.
  next: ({ url }: { url: string }) => getNextPage<Region>(url),
};

export default CityDistrictService;
