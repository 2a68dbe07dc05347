import type { PagedList } from '../services/types';

export interface PageState<T> {
  items: T[];
  next: string | null;
}

export const emptyPage = <T>(): PageState<T> => ({ items: [], next: null });

/** A new first page replaces both the records and the kept next URL. */
export function firstPage<T>(reply: PagedList<T> | null | undefined): PageState<T> {
  return { items: Array.isArray(reply?.data) ? reply.data : [], next: reply?.next_page_url ?? null };
}

/** Appends a following page; with `dedupe`, records whose id is already shown are left out. */
export function appendPage<T extends { id?: unknown }>(
  state: PageState<T>,
  reply: PagedList<T> | null | undefined,
  dedupe = false,
): PageState<T> {
  const incoming = Array.isArray(reply?.data) ? reply.data : [];
  const seen = dedupe ? new Set(state.items.map((item) => item.id)) : undefined;
  const added = seen ? incoming.filter((item) => !seen.has(item.id)) : incoming;
  return { items: [...state.items, ...added], next: reply?.next_page_url ?? null };
}
