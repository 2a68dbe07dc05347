/*
 * Drives the class screen through its rendered controls against a mock server, checking both what
 * is drawn and what was requested. Requests land in `seen`, which `sent` and `posts` reduce to
 * short lists that are easy to compare, and messages land in `flashes`. Search tests begin with
 * `openClasses`, which loads on the real clock and then switches to a fake one, so that the search
 * delay can be stepped through exactly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { seededClassroomIds as seeded } from '@dev-backend/src';
import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { flashes } from '@/test/flash';
import { failOnce, holdPlanReply as holdReply } from '@/test/lessonPlans';
import { renderScreen, settled } from '@/test/renderScreen';
import { shownIds } from '@/test/rows';
import { recordRequests, server } from '@/test/server';
import { startFakeClock, wait } from '@/test/clock';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

const LIST = '/api/v2/member/classroom';
const SEARCH = '/api/v2/member/user/rooms/search/';
const seen = recordRequests();

// The real clock returns first, because tests that used `openClasses` leave the fake one in place
// and clearing the session is awaited.
afterEach(async () => {
  jest.useRealTimers();
  flashes.mockClear();
  await Auth.CLEAR();
});

/**
 * The digits up to the end of the pattern keep out ids that begin the same way, such as
 * `class-open-6` and `class-skeleton`.
 */
const cards = () => shownIds(/^class-\d+$/);
const field = () => screen.getByTestId('classes-search');
const type = (text: string) => fireEvent.changeText(field(), text);
/** The list's requests: "all" (with " p2" for the second page) or "search <keyword>". */
const sent = () =>
  seen.flatMap((r) => {
    // Only reads count here; the POST that makes a class is checked through `posts`.
    if (r.method !== 'GET') return [];
    if (r.path.startsWith(SEARCH)) return [`search ${decodeURIComponent(r.path.slice(SEARCH.length))}`];
    if (r.path !== LIST) return [];
    const page = new URL(r.url).searchParams.get('page');
    return [page ? `all p${page}` : 'all'];
  });
/** The rows the list holds, drawn or past its first drawn batch. */
const held = (): number[] =>
  screen.getByTestId('classes').props.data.map((room: { id: number }) => room.id);
const flashed = () => flashes.mock.calls.map(([options]) => options);
/**
 * The teacher has eleven seeded classes, so the first page holds ten and the last one needs a
 * second page.
 */
const FIRST_PAGE = seeded.own.slice(0, 10);

/** Opens the list on the seeded first page; the clock then turns fake. */
async function openClasses() {
  const app = await renderScreen('Class');
  await waitFor(() => expect(cards()).toEqual(FIRST_PAGE));
  // The first load finishes on the real clock, so `wait` afterwards moves only what the test
  // itself starts.
  await settled();
  startFakeClock();
  return app;
}

describe('loading the classes', () => {
  it('asks once per opening, with ten placeholders until page one is in', async () => {
    // Held before rendering, or the first page could arrive before the placeholders are counted.
    const release = holdReply(LIST);
    await renderScreen('Class');
    expect(screen.getByText('Kelas')).toBeTruthy();
    expect(within(screen.getByTestId('classes-loading')).getAllByTestId('class-skeleton')).toHaveLength(10);
    release();
    await waitFor(() => expect(cards()).toEqual(FIRST_PAGE));
    await settled();
    // The list's length changing from none to ten asks for nothing more.
    expect(sent()).toEqual(['all']);
  });

  it("pages on to the teacher's eleventh class", async () => {
    await renderScreen('Class');
    await waitFor(() => expect(cards()).toEqual(FIRST_PAGE));
    // Nothing really scrolls in the test renderer, so the end of the list is announced by hand.
    await act(async () => fireEvent(screen.getByTestId('classes'), 'onEndReached'));
    await settled();
    expect(sent()).toEqual(['all', 'all p2']);
    // Compared through `held`, as the eleventh row may be in the data without being drawn yet.
    expect(held()).toEqual(seeded.own);
  });

  it('shows a failed load as a failure with its retry, never as no classes', async () => {
    // Only one request fails, so the retry below gets the seeded page.
    failOnce('get', LIST);
    await renderScreen('Class');
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByTestId('classes-loading')).toBeNull();
    expect(screen.queryByText('Tidak ada kelas')).toBeNull();
    fireEvent.press(screen.getByText('Coba lagi'));
    await waitFor(() => expect(cards()).toEqual(FIRST_PAGE));
  });

  it('says so when the member has no class', async () => {
    // This handler goes ahead of the seeded ones and answers with no rows and no further page.
    server.use(http.get(`${AppConfig.API_URL}${LIST}`, () => HttpResponse.json({ data: [], next_page_url: null })));
    await renderScreen('Class');
    expect(await screen.findByText('Tidak ada kelas')).toBeTruthy();
  });
});

describe('a class card', () => {
  // Each row gives the class, the avatars drawn and the text after them. Four students is the
  // first count past the limit, leaving 4 - 3 = 1; three leaves no text at all; nine leaves 9 - 3
  // = 6.
  it.each([
    ['four students', seeded.fourMembers, 3, '+ 1 anggota lainnya'],
    ['three students', seeded.threeMembers, 3, null],
    ['no students', seeded.noMembers, 0, null],
    ['nine students', seeded.nineMembers, 3, '+ 6 anggota lainnya'],
  ])('with %s shows its avatars and what is past them', async (_case, id, avatars, more) => {
    await renderScreen('Class');
    const card = within(await screen.findByTestId(`class-${id}`));
    expect(card.queryAllByTestId('avatar')).toHaveLength(avatars);
    // A text that isn't there gives undefined, which becomes the null used in the table.
    expect(card.queryByText(/anggota lainnya/)?.props.children ?? null).toBe(more);
  });

  it('shows the name and the code, and opens the class', async () => {
    const { current } = await renderScreen('Class');
    const card = within(await screen.findByTestId(`class-${seeded.fourMembers}`));
    expect(card.getByText('Kelas 7A Tahfidz')).toBeTruthy();
    expect(card.getByText('K7ATHF')).toBeTruthy();
    expect(card.getByLabelText('Foto profil Siti Rahmawati')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`class-open-${seeded.fourMembers}`));
    await waitFor(() => expect(current()?.name).toBe('Classroom'));
    expect(current()?.params).toEqual({ room_id: seeded.fourMembers });
  });
});

describe('searching the classes', () => {
  it('sends nothing for one character and searches two a second after the last keystroke', async () => {
    await openClasses();
    // Emptied in place, because the helpers read this same array.
    seen.length = 0;
    type('f');
    wait(2000);
    expect(sent()).toEqual([]);
    expect(cards()).toEqual(FIRST_PAGE);
    type('fi');
    wait(500);
    // The new text restarts the delay. After the next 999 ms, 1499 have passed since `fi` and
    // still nothing is sent; one more millisecond sends a single search, for the last text only.
    type('fikih');
    wait(999);
    expect(sent()).toEqual([]);
    wait(1);
    await waitFor(() => expect(cards()).toEqual([6, 11]));
    await settled();
    expect(sent()).toEqual(['search fikih']);
  });

  it('reloads the full list at once when the field is emptied, dropping a waiting search', async () => {
    await openClasses();
    type('fikih');
    wait(1000);
    await waitFor(() => expect(cards()).toEqual([6, 11]));
    seen.length = 0;
    // Two characters are enough to start a search, so emptying the field has a waiting one to
    // cancel. The later wait of two seconds would let a leftover timer fire, so a lone `all`
    // proves it was dropped.
    type('ol');
    type('');
    await waitFor(() => expect(cards()).toEqual(FIRST_PAGE));
    wait(2000);
    await settled();
    expect(sent()).toEqual(['all']);
  });

  it('drops the reply of a search whose text is no longer in the field', async () => {
    await openClasses();
    // The first search is held so that its reply comes last. By then `olimpiade` shows class 12,
    // and the late reply must not bring back 6 and 11.
    const release = holdReply(`${SEARCH}fikih`);
    type('fikih');
    wait(1000);
    type('olimpiade');
    wait(1000);
    await waitFor(() => expect(cards()).toEqual([12]));
    release();
    await settled();
    expect(cards()).toEqual([12]);
  });

  it('keeps the list when a search fails', async () => {
    await openClasses();
    failOnce('get', `${SEARCH}fikih`);
    type('fikih');
    wait(1000);
    await settled();
    // A failed search is not taken for one without results: the ten rows from before stay.
    expect(cards()).toEqual(FIRST_PAGE);
  });
});

describe('making a class', () => {
  const openSheet = async () => {
    fireEvent.press(screen.getByLabelText('Buat kelas'));
    // Queries are bound to the sheet, because `Buat kelas` is also the label of the button that
    // opens it.
    return within(await screen.findByTestId('bottom-sheet'));
  };
  const posts = () => seen.filter((r) => r.method === 'POST' && r.path === '/api/v2/member/room');

  it('sends the name, shows the class at the end of the list and reads the list once more', async () => {
    await renderScreen('Class');
    await waitFor(() => expect(cards()).toEqual(FIRST_PAGE));
    await settled();
    // Forgets the opening read, so the `all` expected below can only be the one that follows the
    // new class.
    seen.length = 0;
    const sheet = await openSheet();
    expect(sheet.getByText('Buat kelas dan kembangkan kemampuan anda dalam mengajar')).toBeTruthy();
    fireEvent.changeText(sheet.getByPlaceholderText('Nama kelas'), 'Kelas Baru');
    // Held before the press; otherwise the second read might be answered first, and class 15 at
    // the end would not prove that the screen added it from the reply to its POST.
    const reread = holdReply(LIST);
    fireEvent.press(sheet.getByText('Buat kelas'));
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());
    // Shown before the list comes back from the server.
    await waitFor(() => expect(held().at(-1)).toBe(15));
    reread();
    await settled();
    expect(posts().map((r) => r.body)).toEqual([{ name: 'Kelas Baru' }]);
    expect(flashed()).toContainEqual(
      expect.objectContaining({ message: 'Berhasil membuat kelas', type: 'success', icon: 'success', duration: 2000 }),
    );
    expect(sent()).toEqual(['all']);
    // The field starts empty the next time.
    expect((await openSheet()).getByPlaceholderText('Nama kelas').props.value).toBe('');
    // Found by its name among the member's classes.
    fireEvent.changeText(field(), 'baru');
    expect(await screen.findByText('Kelas Baru')).toBeTruthy();
  });

  it('keeps the sheet open with the name when the class is not made', async () => {
    await renderScreen('Class');
    await waitFor(() => expect(cards()).toEqual(FIRST_PAGE));
    const sheet = await openSheet();
    // Blanks are sent as typed; the server refuses them.
    fireEvent.changeText(sheet.getByPlaceholderText('Nama kelas'), '   ');
    fireEvent.press(sheet.getByText('Buat kelas'));
    await waitFor(() =>
      expect(flashed()).toContainEqual(
        expect.objectContaining({ message: 'Gagal membuat kelas', type: 'danger', duration: 2000 }),
      ),
    );
    expect(posts().map((r) => r.body)).toEqual([{ name: '   ' }]);
    expect(within(screen.getByTestId('bottom-sheet')).getByPlaceholderText('Nama kelas').props.value).toBe('   ');
    expect(cards()).toEqual(FIRST_PAGE);
  });

  it('sends nothing and shows nothing for an empty name', async () => {
    await renderScreen('Class');
    await waitFor(() => expect(cards()).toEqual(FIRST_PAGE));
    const sheet = await openSheet();
    fireEvent.press(sheet.getByText('Buat kelas'));
    // Gives a request or a message time to appear, so the empty lists below mean that neither was
    // made.
    await settled();
    expect(posts()).toEqual([]);
    expect(flashed()).toEqual([]);
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
  });
});
