/*
 * Drives the studies list of category 3 through a mocked server and checks what a member sees at
 * each stage of the load. The replies are set up before the screen is rendered, because the list
 * is asked for as it opens. One test holds the reply back to see the loading text, one serves an
 * empty page, and one fails the first request and retries. Requests are recorded in a shared
 * array, so a test can check how often the list was asked for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import Auth from '@/services/Auth';
import { failOnce } from '@/test/lessonPlans';
import { servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { shownIds } from '@/test/rows';
import { recordRequests, server } from '@/test/server';
import { holdStudyReply, STUDY_PATHS, studyRecord } from '@/test/studies';

const seen = recordRequests();

afterEach(() => Auth.CLEAR());

/**
 * The anchored pattern takes ids that end in digits and nothing else, so other test ids starting
 * with "study-" do not count as cards.
 */
const cards = () => shownIds(/^study-\d+$/);
const listRequests = () => seen.filter((r) => r.path === STUDY_PATHS.category(3)).map((r) => r.url);

describe('a category of studies', () => {
  it('reads "Kajian Digital" and the name, shows "Loading..." until the first page, then category cards, never paging', async () => {
    server.use(servePages(
      STUDY_PATHS.category(3),
      [studyRecord(41, { title: 'Adab murid', duration: 0 }), studyRecord(42)],
      [studyRecord(43)],
    ));
    // Without the hold, the first page could arrive before "Loading..." is looked for.
    const release = holdStudyReply(STUDY_PATHS.category(3));
    await renderScreen('ListDigitalStudies', { name: 'Akhlak', id: 3 });
    expect(await screen.findByText('Kajian Digital Akhlak')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();

    release();
    const card = within(await screen.findByTestId('study-41'));
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(card.getByText('Adab murid')).toBeTruthy();
    // A duration of 0 is falsy, so this catches a card that drops the line instead of showing "0
    // menit".
    expect(card.getByText('Durasi : 0 menit')).toBeTruthy();
    expect(card.queryByText(/^Kategori/)).toBeNull();

    // The server has a second page with study 43. Were the end of the list to load it, a third
    // card and a second request would show up below.
    await act(async () => fireEvent(screen.getByTestId('category-studies'), 'onEndReached'));
    await settled();
    expect(cards()).toEqual([41, 42]);
    expect(listRequests()).toHaveLength(1);
  });

  it('says "Tidak ada Kajian" for a category without studies', async () => {
    server.use(servePages(STUDY_PATHS.category(3), []));
    await renderScreen('ListDigitalStudies', { name: 'Akhlak', id: 3 });
    expect(await screen.findByText('Tidak ada Kajian')).toBeTruthy();
    await settled();
  });

  it('ends "Loading..." on a failed load, logs it, and "Coba lagi" asks again', async () => {
    server.use(servePages(STUDY_PATHS.category(3), [studyRecord(41)]));
    // The failure is used up by the first request, so the retry gets the page with study 41.
    failOnce('get', STUDY_PATHS.category(3));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderScreen('ListDigitalStudies', { name: 'Akhlak', id: 3 });
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(log).toHaveBeenCalledWith(
      `[ListDigitalStudies] studies not loaded: GET ${STUDY_PATHS.category(3)} 500 Server Error`,
    );

    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByTestId('study-41')).toBeTruthy();
    await settled();
    log.mockRestore();
  });
});
