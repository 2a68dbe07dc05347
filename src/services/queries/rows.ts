import type { PagedData } from './paged';

/** A record of a cached list: a number and its decimal text name the same one. */
type Keyed = { id?: unknown };
export type RowId = number | string;

export const sameId = (row: Keyed | null | undefined, id: RowId): boolean =>
  row !== null && typeof row === 'object' && row.id !== undefined && String(row.id) === String(id);

/**
 * Every page of a cached paged list through `map`; a page whose rows come back unchanged keeps
 * its identity, and so does the whole list when no page changed.
 */
export function mapPages<T>(
  data: PagedData<T> | undefined,
  map: (rows: T[]) => T[],
): PagedData<T> | undefined {
  if (!data || !Array.isArray(data.pages)) return data;
  let touched = false;
  const pages = data.pages.map((page) => {
    const rows = Array.isArray(page?.data) ? page.data : [];
    const next = map(rows);
    if (next === rows) return page;
    touched = true;
    return { ...page, data: next };
  });
  return touched ? { ...data, pages } : data;
}

/** Every row with that id, on every page, becomes `record`; other rows keep their identity. */
export function replaceRows<T extends Keyed>(
  data: PagedData<T> | undefined,
  id: RowId,
  record: T,
): PagedData<T> | undefined {
  return mapPages(data, (rows) =>
    rows.some((row) => sameId(row, id))
      ? rows.map((row) => (sameId(row, id) ? record : row))
      : rows,
  );
}

/** Every row with that id leaves the list, on every page. */
export function dropRows<T extends Keyed>(
  data: PagedData<T> | undefined,
  id: RowId,
): PagedData<T> | undefined {
  return mapPages(data, (rows) =>
    rows.some((row) => sameId(row, id)) ? rows.filter((row) => !sameId(row, id)) : rows,
  );
}
