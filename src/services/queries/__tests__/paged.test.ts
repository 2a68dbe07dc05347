/*
 * Runs flattenPages over a table of paged results and compares the one list it gives with the rows
 * expected.
 */
import { flattenPages, type PagedData } from '@/services/queries/paged';

type Row = { id: number } | null | string;

/**
 * Each argument is one page, linked by position: with two pages the first points on to 'p2', which
 * is also the second page's param, and the last page has null.
 */
const pages = (...data: Row[][]): PagedData<Row> => ({
  pages: data.map((rows, i) => ({ data: rows, next_page_url: i < data.length - 1 ? `p${i + 2}` : null })),
  pageParams: data.map((_, i) => (i === 0 ? null : `p${i + 1}`)),
});

describe('flattenPages', () => {
  it.each<[string, PagedData<Row> | undefined, Row[]]>([
    ['nothing before the first page', undefined, []],
    ['an empty later page adds nothing', pages([{ id: 1 }, { id: 2 }], []), [{ id: 1 }, { id: 2 }]],
    ['a record repeated on a shifted page is listed once', pages([{ id: 1 }, { id: 2 }], [{ id: 2 }, { id: 3 }]), [{ id: 1 }, { id: 2 }, { id: 3 }]],
    ['a missing record takes no row', pages([{ id: 1 }, null]), [{ id: 1 }]],
    ['a value that is no record takes no row', pages([{ id: 1 }, 'x']), [{ id: 1 }]],
  ])('%s', (_case, data, items) => {
    expect(flattenPages(data)).toEqual(items);
  });
});
