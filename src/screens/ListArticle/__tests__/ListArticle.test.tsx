/*
 * Checks the article list at two levels: the grouping of cards into wide and pair rows as a plain
 * function, then the rendered screen with its paging, card contents and failures. Screen tests
 * open the list, report an end reached by firing the list's own event, and compare the rows shown
 * with the pages requested. The request log is not emptied after opening, so the expected pages
 * start with page 1.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import { fixedPictureSize } from '@/test/articlePictures';
import { articleCard, articleRows } from '@/components/membership/articleCards';
import Auth from '@/services/Auth';
import { controlFaults } from '@/test/a11y';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

const seen = recordRequests();
const ARTICLES = `${AppConfig.API_URL}/api/v2/member/article`;

fixedPictureSize();
afterEach(() => Auth.CLEAR());

async function openList() {
  const harness = await renderScreen('ListArticle');
  await settled();
  return harness;
}

/** Rows as the member reads them: the shape and ids of each row's cards. */
const shownRows = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      /^article-(wide|upright)-\d+$/.test(String(node.props.testID)),
  ).map((node) => String(node.props.testID).replace('article-', ''));

/**
 * A request without a page parameter counts as page 1, which is how the opening load appears here.
 */
const pagesAsked = () =>
  seen
    .filter((r) => r.path === '/api/v2/member/article')
    .map((r) => new URL(r.url).searchParams.get('page') ?? '1');

const list = () => screen.getByTestId('article-list');

async function endReached() {
  await act(async () => {
    fireEvent(list(), 'onEndReached');
  });
  // Waits for the page to finish loading, so two calls in a row are two separate ends, unlike the
  // two events fired together in the paging test.
  await settled();
}

describe('the wide/pair pattern', () => {
  const cards = (count: number) =>
    Array.from({ length: count }, (_, i) => articleCard({ id: i + 1, title: `Berita ${i + 1}` }));
  const shape = (count: number) =>
    articleRows(cards(count)).map((row) =>
      row.kind === 'wide' ? `wide ${row.card.id}` : `pair ${row.cards.map((c) => c.id).join('+')}`,
    );

  // The pattern repeats every three articles, one wide and two paired. An incomplete last group
  // still shows: the fifth article stands in a pair row of its own.
  it.each([
    [0, []],
    [1, ['wide 1']],
    [5, ['wide 1', 'pair 2+3', 'wide 4', 'pair 5']],
    [7, ['wide 1', 'pair 2+3', 'wide 4', 'pair 5+6', 'wide 7']],
  ])('%i articles → %j', (count, rows) => {
    expect(shape(count)).toEqual(rows);
  });
});

describe('news list', () => {
  it('pages on demand, each page once, after the articles already listed', async () => {
    // Pages hold six articles, two full rounds of the pattern, so each new page starts with a wide
    // card again: 14 to 9, then 8 to 3, then 2 and 1.
    await openList();
    expect(screen.getByText('Berita ZUVEKA')).toBeTruthy();
    expect(shownRows()).toEqual([
      'wide-14',
      'upright-13',
      'upright-12',
      'wide-11',
      'upright-10',
      'upright-9',
    ]);

    // Two ends reached while page 2 is on its way ask for it once.
    await act(async () => {
      fireEvent(list(), 'onEndReached');
      fireEvent(list(), 'onEndReached');
    });
    await settled();
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(shownRows().slice(6)).toEqual([
      'wide-8',
      'upright-7',
      'upright-6',
      'wide-5',
      'upright-4',
      'upright-3',
    ]);

    await endReached();
    // Page 3 was the last, so this further end must not send a fourth request.
    await endReached();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(shownRows().slice(12)).toEqual(['wide-2', 'upright-1']);
  });

  it('gives every card its date and opens the article with what the list holds', async () => {
    const { current } = await openList();
    const second = screen.getByTestId('article-upright-12');
    // "llll" in Indonesian: short weekday, day, short month, year and time.
    expect(
      within(second).getByText(/^[A-Z][a-z]{2}, \d{1,2} [A-Z][a-z]{2} \d{4} pukul \d{2}\.\d{2}$/),
    ).toBeTruthy();
    // One stop for a reader: the words, as a button; the picture beside them opens the same.
    expect(controlFaults(second)).toEqual([]);
    // The picture can be pressed but must not be announced as a second button for the same
    // article.
    expect(within(second).getAllByRole('button')).toHaveLength(1);
    fireEvent.press(within(second).getByText('Baca artikel'));
    await waitFor(() => expect(current()?.name).toBe('Article'));
    // The article screen receives the title and body that the list already loaded, along with the
    // id.
    expect(current()?.params).toEqual({
      id: 12,
      title: 'Seminar Nasional Literasi Digital bagi Guru',
      body: expect.stringContaining('<p>'),
    });
  });

  it('a failed page leaves the list as it was and is asked for again from the footer', async () => {
    let fail = true;
    server.use(
      http.get(ARTICLES, ({ request }) => {
        // Returning undefined passes the request on to the next handler, so page 1 and the
        // repeated page 2 get their normal replies.
        if (new URL(request.url).searchParams.get('page') !== '2' || !fail) return undefined;
        // Lets the failure happen once, so that the retry succeeds.
        fail = false;
        return HttpResponse.json({ message: 'x' }, { status: 500 });
      }),
    );
    await openList();
    await endReached();
    expect(shownRows()).toHaveLength(6);
    expect(screen.getByText('Gagal memuat data')).toBeTruthy();
    // Reaching the end again after a failure must not repeat the request; page 2 is asked for
    // again only by pressing the footer's button.
    await endReached();
    expect(pagesAsked()).toEqual(['1', '2']);
    fireEvent.press(screen.getByText('Coba lagi'));
    await settled();
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    // Six articles from page 1 and six from the repeated page 2, with nothing listed twice.
    expect(shownRows()).toHaveLength(12);
  });

  it('does not follow a next page off the member API', async () => {
    server.use(
      http.get(ARTICLES, () =>
        HttpResponse.json({
          data: [{ id: 1, title: 'Satu' }],
          next_page_url: 'https://evil.example.test/article?page=2',
        }),
      ),
    );
    await openList();
    // The first page itself is accepted and shown; it is the link to the next page, on another
    // host, that must not be used.
    expect(shownRows()).toEqual(['wide-1']);
    await endReached();
    // Looks at the host of every recorded request, so one sent there under a different path would
    // be found as well.
    expect(
      seen.map((r) => new URL(r.url).host).filter((host) => host === 'evil.example.test'),
    ).toEqual([]);
  });
});
