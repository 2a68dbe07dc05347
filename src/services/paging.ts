import * as v from 'valibot';

import api from './api';
import { isApiUrl } from './apiUrl';
import { parseBody } from './reply';
import { paged } from './schemas';
import type { PagedList } from './types';

// Without a schema of its own, a page is only checked for its shape.
const anyPage = paged(v.unknown());

/**
 * GET of a list's next_page_url, checked against the list's schema (else only for its shape); a
 * URL off the member API's origin is not followed.
 */
export async function getNextPage<T>(
  url: string,
  schema: v.GenericSchema<unknown, unknown> = anyPage,
): Promise<PagedList<T>> {
  if (!isApiUrl(url)) {
    console.warn('[paging] next page off the API origin was not followed');
    throw new Error('Next page is not on the member API');
  }
  const response = await api.get<unknown>(url);
  return parseBody<PagedList<T>>(schema, response.data, new URL(url).pathname);
}
