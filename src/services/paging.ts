import api, { isApiUrl } from './api';
import type { PagedList } from './types';

/** GET of a list's next_page_url; a URL off the member API's origin is not followed. */
export async function getNextPage<T>(url: string): Promise<PagedList<T>> {
  if (!isApiUrl(url)) {
    console.warn('[paging] next page off the API origin was not followed');
    throw new Error('Next page is not on the member API');
  }
  const response = await api.get<PagedList<T>>(url);
  return response.data;
}
