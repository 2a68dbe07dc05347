/*
 * Drives the whole library screen against a mocked back end: loading, choosing categories, paging,
 * the book card and the way into the reader. Timing is controlled by two helpers that each affect
 * one request: one delays the reply until the test releases it, the other turns it into a 500.
 * They have to be set up before the action that sends the request. Results are read from the
 * carousel's data, the select's text and the recorded requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { http, HttpResponse } from 'msw';

import { FAILED_TEXT, RETRY_TEXT } from '@/components/ui/PagedList';
import AppConfig from '@/constants/AppConfig';
import Images from '@/constants/Images';
import Auth from '@/services/Auth';
import { flashes } from '@/test/flash';
import { servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';
import { seededBookIds } from '@dev-backend/src/seed/books';

jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

const seen = recordRequests();
const MEMBER = `${AppConfig.API_URL}/api/v2/member`;
const ALL_BOOKS = `${MEMBER}/book`;
const ofCategory = (id: number) => `${MEMBER}/book-category/${id}/book`;
const { pedagogy, curriculum, literacy, emptyCategory } = seededBookIds;

// The flash mock is shared by the tests, so its calls are dropped before each one.
beforeEach(() => flashes.mockClear());
afterEach(async () => {
  // The owners' avatars look their stories up after the shelf is drawn.
  await settled();
  Auth.CLEAR();
});

/** The next request to `url` waits until the returned function is called, then the back end answers. */
function hold(url: string) {
  // The placeholder is replaced at once, since a Promise runs its executor synchronously; release
  // is the real resolver before any request can arrive.
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(
      url,
      async () => {
        await gate;
        // In msw a resolver that returns nothing passes the request on to the next matching
        // handler, so the held request still gets the ordinary reply.
        return undefined;
      },
      { once: true },
    ),
  );
  // Waits for the screen to settle after letting the reply go, so the caller can check the result
  // on the next line.
  return async () => {
    release();
    await settled();
  };
}

/**
 * Fails a single request; the next one to the same address reaches the usual handler. This is what
 * lets a retry in the tests succeed.
 */
const fail = (url: string) =>
  server.use(http.get(url, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), { once: true }));

/**
 * The ids of the books the carousel holds, slide by slide. The carousel draws only the slides
 * near the current one, so it is asked for what it was given.
 */
const shownBooks = (): number[] =>
  screen.UNSAFE_getByProps({ testID: 'book-carousel' }).props.data.map((book: { id: number }) => book.id);
/**
 * Takes the first non-empty text inside the select, which is the name on show.
 */
const chosenName = () => within(screen.getByTestId('book-category')).getAllByText(/./)[0].props.children;
const spinner = () => screen.queryByTestId('book-list-loading');

async function openShelf() {
  const utils = await renderScreen('ListBook');
  await settled();
  return utils;
}

/**
 * Returns once the press is handled, not once the books are there. Tests that need the new books
 * wait for them separately, and others use the gap to look at the state in between.
 */
async function pick(name: string) {
  fireEvent.press(screen.getByTestId('book-category'));
  const sheet = await screen.findByTestId('bottom-sheet');
  await act(async () => {
    fireEvent.press(within(sheet).getByText(name));
  });
}

/**
 * Calls the carousel's handler directly with a slide index, so no gesture or layout is needed to
 * reach the end.
 */
const reachEnd = async (index: number) => {
  await act(async () => {
    fireEvent(screen.getByTestId('book-carousel'), 'onSnapToItem', index);
  });
};

describe('library shelf', () => {
  it('shows "Ruang Baca" with the spinner while every book loads, then the books under "Semua Kategori"', async () => {
    // Held before the screen opens; otherwise the reply could arrive before the spinner is looked
    // at.
    const release = hold(ALL_BOOKS);
    await renderScreen('ListBook');
    expect(await screen.findByText('Ruang Baca')).toBeTruthy();
    expect(spinner()).toBeTruthy();
    expect(spinner()!.props.size).toBe('large');

    await release();
    expect(spinner()).toBeNull();
    expect(chosenName()).toBe('Semua Kategori');
    expect(shownBooks()).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    ['the categories loaded: "Semua Kategori", then the server\'s in order', false, ['Semua Kategori', 'Pedagogi', 'Kurikulum Merdeka', 'Literasi Anak', 'Pendidikan Agama']],
    ['the categories failed: "Semua Kategori" alone, the books still shown', true, ['Semua Kategori']],
  ])('offers %s', async (_case, categoriesFail, names) => {
    if (categoriesFail) fail(`${MEMBER}/book-category`);
    await openShelf();
    expect(shownBooks()).toEqual([1, 2, 3, 4, 5]);
    fireEvent.press(screen.getByTestId('book-category'));
    const sheet = await screen.findByTestId('bottom-sheet');
    // Empty texts are filtered out, leaving the names in the order drawn.
    expect(within(sheet).queryAllByText(/./).map((node) => node.props.children).filter(Boolean)).toEqual(names);
  });

  it('keeps the books on screen without a spinner while a category loads; "Semua Kategori" again reloads with it', async () => {
    await openShelf();
    const release = hold(ofCategory(curriculum));
    await pick('Kurikulum Merdeka');
    expect(spinner()).toBeNull();
    expect(chosenName()).toBe('Kurikulum Merdeka');
    // The old books remain under the new name until the reply is released. This is the difference
    // from "Semua Kategori" further down, where the spinner takes their place.
    expect(shownBooks()).toEqual([1, 2, 3, 4, 5]);

    await release();
    expect(shownBooks()).toEqual([2, 6, 10]);

    const again = hold(ALL_BOOKS);
    await pick('Semua Kategori');
    expect(spinner()).toBeTruthy();
    await again();
    expect(shownBooks()).toEqual([1, 2, 3, 4, 5]);
    // The filter drops requests for one category's books, whose path has "book-category/" with a
    // slash, and keeps the category list itself. What remains shows that every book was asked for
    // twice and the categories once.
    expect(seen.filter((r) => r.path.includes('/book') && !r.path.includes('book-category/')).map((r) => r.url)).toEqual([
      ALL_BOOKS,
      `${MEMBER}/book-category`,
      ALL_BOOKS,
    ]);
  });

  it('drops a late reply for a category chosen before the current one', async () => {
    await openShelf();
    // The first choice is held while the second is answered, so the replies arrive in the reverse
    // order of the picks.
    const releaseCurriculum = hold(ofCategory(curriculum));
    await pick('Kurikulum Merdeka');
    await pick('Literasi Anak');
    await waitFor(() => expect(shownBooks()).toEqual([3, 8]));

    await releaseCurriculum();
    expect(shownBooks()).toEqual([3, 8]);
    expect(chosenName()).toBe('Literasi Anak');
  });

  it('gives the select back to the category shown when the chosen one fails to load', async () => {
    await openShelf();
    await pick('Literasi Anak');
    await settled();
    // Set up after "Literasi Anak" has loaded, so there is a shown category for the select to fall
    // back to.
    fail(ofCategory(curriculum));
    await pick('Kurikulum Merdeka');
    await settled();

    expect(chosenName()).toBe('Literasi Anak');
    expect(shownBooks()).toEqual([3, 8]);
    expect(flashes).toHaveBeenCalledWith(expect.objectContaining({ message: 'Hi', description: 'Terjadi kesalahan' }));
    // Choosing it again is a new choice, not "the one already chosen".
    await pick('Kurikulum Merdeka');
    await settled();
    expect(shownBooks()).toEqual([2, 6, 10]);
  });

  it('says "Tidak ada buku" for a category without books', async () => {
    await openShelf();
    await pick('Pendidikan Agama');
    await settled();
    expect(screen.getByText('Tidak ada buku')).toBeTruthy();
    // Shows that the empty text comes from a reply for this category and not from a request that
    // was never sent.
    expect(seen.some((r) => r.url === ofCategory(emptyCategory))).toBe(true);
  });

  it('ends the spinner with the failure line when every book fails to load, and loads them on "Coba lagi"', async () => {
    fail(ALL_BOOKS);
    await openShelf();
    expect(spinner()).toBeNull();
    expect(screen.getByText(FAILED_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByText(RETRY_TEXT));
    await waitFor(() => expect(shownBooks()).toEqual([1, 2, 3, 4, 5]));
  });
});

describe('paging at the carousel end', () => {
  // First pages are requested without a page parameter, so this leaves just the requests for
  // further pages.
  const nextPages = () => seen.filter((r) => r.url.includes('page=')).map((r) => r.url);

  it("goes on through the chosen category's pages, one request per page, none after the last", async () => {
    await openShelf();
    await pick('Pedagogi');
    await settled();
    expect(shownBooks()).toEqual([1, 4, 5, 7, 9]);

    // Not the end yet.
    await reachEnd(3);
    // msw matches on the path and ignores the query string, so this also holds the request for
    // "?page=2".
    const release = hold(`${ofCategory(pedagogy)}`);
    await reachEnd(4);
    // The second arrival at the end comes while page 2 is still on its way and must not send
    // another request.
    await reachEnd(4);
    await release();
    expect(nextPages()).toEqual([`${ofCategory(pedagogy)}?page=2`]);
    expect(shownBooks()).toEqual([1, 4, 5, 7, 9, 11, 12]);

    // Seven books put the last slide at index 6. The list is complete by then, so the count of
    // page requests stays at one.
    await reachEnd(6);
    await settled();
    expect(nextPages()).toHaveLength(1);
  });

  it('keeps the books after a failed next page, logs it and asks again at the next end', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openShelf();
    fail(`${ALL_BOOKS}`);
    await reachEnd(4);
    await settled();
    expect(shownBooks()).toEqual([1, 2, 3, 4, 5]);
    // Logged once, by the cache, under the list's name.
    expect(log).toHaveBeenCalledWith('[ListBook] books not loaded: GET /api/v2/member/book 500 Server Error');

    // The same page is asked for again, not the one after it: both recorded addresses end in
    // "?page=2", and the books run on to 10 without a gap.
    await reachEnd(4);
    await settled();
    expect(shownBooks()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(nextPages()).toEqual([`${ALL_BOOKS}?page=2`, `${ALL_BOOKS}?page=2`]);
    log.mockRestore();
  });

  it('drops a next page that comes back after the books were replaced', async () => {
    await openShelf();
    // Held after the first page has loaded, so the request caught here is the one for the next
    // page of every book.
    const release = hold(ALL_BOOKS);
    await reachEnd(4);
    await pick('Literasi Anak');
    await waitFor(() => expect(shownBooks()).toEqual([3, 8]));
    await release();
    expect(shownBooks()).toEqual([3, 8]);
  });
});

describe('book card', () => {
  // The image component hands its source on as an array, so a missing cover reads as [] and not as
  // undefined.
  const coverOf = (card: ReturnType<typeof within>) => card.getByTestId('book-cover').props.source;
  const avatarOf = (card: ReturnType<typeof within>) => within(card.getByTestId(/^avatar/)).UNSAFE_getByType(Image).props.source;

  it.each([
    ['a seeded book: its cover and its owner\'s picture', undefined, [{ uri: `${AppConfig.STORAGE_URL}/books/covers/book-3.svg` }], { uri: `${AppConfig.STORAGE_URL}/avatars/avatar-5.png` }],
    ['a book without owner or cover: the grey area and the packaged picture', { id: 50, title: 'Tanpa Pemilik', thumbnail: null, file: 'books/files/x.pdf', user: null }, [], Images.Avatar],
  ])('draws %s', async (_case, fixture, cover, avatar) => {
    if (fixture) server.use(servePages(ofCategory(literacy), [fixture]));
    await openShelf();
    await pick('Literasi Anak');
    await settled();
    // Without a fixture the seeded book is used. The literacy constant serves here as a category
    // id and also as the id of the first book in that category.
    const card = within(screen.getByTestId(`book-card-${fixture?.id ?? literacy}`));
    expect(coverOf(card)).toEqual(cover);
    expect(avatarOf(card)).toEqual(avatar);
  });

  it("opens the reader with the book's absolute file URL and its title in the header", async () => {
    const { current } = await openShelf();
    await pick('Literasi Anak');
    await settled();
    fireEvent.press(within(screen.getByTestId(`book-card-${literacy}`)).getByText('Baca'));
    await waitFor(() => expect(current()?.name).toBe('ViewBook'));
    // The back end stores a relative path; the reader must receive it with the storage address in
    // front, as the card's storageUrl call builds it.
    expect(current()?.params).toEqual({ file: `${AppConfig.STORAGE_URL}/books/files/book-3.pdf`, title: 'Dongeng Nusantara' });
    expect(await screen.findByText('Dongeng Nusantara')).toBeTruthy();
  });
});
