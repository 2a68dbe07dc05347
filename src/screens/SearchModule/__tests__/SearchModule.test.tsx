/*
 * Tests the module search screen: the delay before a request, what happens to the results when the
 * field is emptied, and the way from a card to the module's detail screen. The opening helper
 * renders the screen, lets it settle, clears the request record and only then fakes the clock, so
 * each test counts just the requests its own typing causes.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import Auth from '@/services/Auth';
import { ModuleService } from '@/services/ModuleService';
import { startFakeClock, wait } from '@/test/clock';
import { holdPlanReply } from '@/test/lessonPlans';
import { MODULE_PATHS, moduleRecord } from '@/test/modules';
import { servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { shownIds } from '@/test/rows';
import { recordRequests, server } from '@/test/server';

const seen = recordRequests();
const SEARCH = `${MODULE_PATHS.all}/search/`;

afterEach(async () => {
  jest.useRealTimers();
  await Auth.CLEAR();
});

const field = () => screen.getByTestId('module-search-header-field');
const cards = () => shownIds(/^module-card-\d+$/);
const ids = (page: { data: { id: number }[] }) => page.data.map((module) => module.id);
const type = (text: string) => fireEvent.changeText(field(), text);
const searches = () =>
  seen.filter((r) => r.path.startsWith(SEARCH)).map((r) => decodeURIComponent(r.path.slice(SEARCH.length)));
/**
 * Wider than searches: it counts any request under the module path, so it also catches loads that
 * are not searches.
 */
const moduleRequests = () => seen.filter((r) => r.path.startsWith(MODULE_PATHS.all));

/**
 * The optional step runs after the screen is rendered and before the record is cleared, so
 * requests it makes are not counted. The array is emptied in place because the recorder keeps
 * adding to that same array.
 */
async function openSearch(prepare?: () => Promise<void>) {
  const app = await renderScreen('SearchModule');
  await prepare?.();
  await settled();
  seen.length = 0;
  startFakeClock();
  return app;
}

describe('module search', () => {
  it('starts empty with the field in the header, asking nothing; a result card carries the search line and opens the module', async () => {
    server.use(servePages(`${SEARCH}salat`, [moduleRecord(95, { name: 'Tata cara salat' })]));
    const app = await openSearch();
    expect(field().props.placeholder).toBe('Apa yang ingin anda cari?');
    expect(screen.getByText('Tidak ada modul')).toBeTruthy();
    expect(moduleRequests()).toEqual([]);

    type('salat');
    wait(1000);
    const card = within(await screen.findByTestId('module-card-95'));
    expect(card.getByText('Tata cara salat')).toBeTruthy();
    expect(card.getByText('Penulis : Ahmad Fauzi')).toBeTruthy();
    expect(card.getByText('09728468595698')).toBeTruthy();
    expect(field().props.value).toBe('salat');

    fireEvent.press(screen.getByTestId('module-card-95'));
    expect(app.current()).toMatchObject({ name: 'DetailModule', params: { moduleId: 95 } });
    await settled();
  });

  it('keeps the results when the field is emptied, and searches the same text again when it is typed again', async () => {
    // The expected ids come from the service itself, so the test does not depend on which modules
    // the back end holds. The check that there is at least one keeps the later comparisons from
    // passing on two empty lists.
    let matches: number[] = [];
    await openSearch(async () => {
      matches = ids(await ModuleService.search('fiqih'));
    });
    expect(matches.length).toBeGreaterThan(0);

    type('fiqih');
    wait(1000);
    await waitFor(() => expect(cards()).toEqual(matches));

    type('');
    wait(2000);
    await settled();
    expect(cards()).toEqual(matches);
    expect(field().props.value).toBe('');

    // The same text typed again must send a second request. The total of two module requests also
    // shows that emptying the field sent nothing.
    type('fiqih');
    wait(1000);
    await settled();
    expect(searches()).toEqual(['fiqih', 'fiqih']);
    expect(cards()).toEqual(matches);
    expect(moduleRequests()).toHaveLength(2);
  });

  it('sends nothing for one character, and drops a reply that comes back after the field was emptied', async () => {
    server.use(servePages(`${SEARCH}fiqih`, [moduleRecord(96)]));
    server.use(servePages(`${SEARCH}tajwid`, [moduleRecord(97)]));
    await openSearch();
    type('fiqih');
    wait(1000);
    await waitFor(() => expect(cards()).toEqual([96]));

    type('t');
    wait(2000);
    await settled();
    expect(searches()).toEqual(['fiqih']);

    // The reply is held so that the field can be emptied while the request is still under way.
    // Once released, it must not bring in module 97: the list keeps 96, the result of the last
    // search that was accepted.
    const release = holdPlanReply(`${SEARCH}tajwid`);
    type('tajwid');
    wait(1000);
    await waitFor(() => expect(searches()).toEqual(['fiqih', 'tajwid']));
    type('');
    release();
    await settled();
    expect(cards()).toEqual([96]);
  });
});
