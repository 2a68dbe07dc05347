/*
 * Renders the module home through the app's navigation against a mock server, then checks what the
 * strip and level tiles show and which route each press opens. Replies are set up before
 * renderScreen, because the screen asks for the catalogue as soon as it mounts. The requests
 * recorded in one shared array show how often, and for which page, the catalogue was loaded. Tests
 * that set no pages of their own rely on the server's default replies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import AppConfig from '@/constants/AppConfig';
import Images from '@/constants/Images';
import Auth from '@/services/Auth';
import { failOnce, holdPlanReply } from '@/test/lessonPlans';
import { MODULE_PATHS, moduleRecord } from '@/test/modules';
import { servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { shownIds } from '@/test/rows';
import { recordRequests, server } from '@/test/server';

/**
 * One array shared by the tests; the counts in the paging test hold only if it is empty when that
 * test begins.
 */
const seen = recordRequests();

// Auth is shared by the whole file, so what one test leaves in it is cleared before the next.
afterEach(() => Auth.CLEAR());

/**
 * Looked up anew on each call, so a check never works on a node from an earlier render.
 */
const strip = () => screen.getByTestId('module-strip');
/**
 * Reads the module ids in drawn order: module-cover-42 gives 42. The pattern must end in digits,
 * which keeps the placeholder and image testIDs out.
 */
const covers = () => shownIds(/^module-cover-\d+$/, { root: strip() });
const catalogueLoads = () => seen.filter((r) => r.path === MODULE_PATHS.all);
/**
 * Fires the handler directly, since nothing is laid out or scrolled in a test; the async act lets
 * the promises it starts move on.
 */
const endOfStrip = () => act(async () => fireEvent(strip(), 'onEndReached'));

describe('module home', () => {
  it('shows ten grey tiles while the catalogue loads, then one cover per module that opens it', async () => {
    server.use(servePages(MODULE_PATHS.all, [
      moduleRecord(41),
      moduleRecord(42, { canvas_data: 'not json' }),
    ]));
    // Added last, so that it stands in front of the pages: the reply waits for the release.
    const release = holdPlanReply(MODULE_PATHS.all);
    const app = await renderScreen('ListModule');
    expect(await screen.findByText('Modul Zuveka')).toBeTruthy();
    expect(screen.getByTestId('open-drawer')).toBeTruthy();
    expect(await screen.findAllByTestId('module-cover-placeholder')).toHaveLength(10);
    // A grey tile opens nothing.
    fireEvent.press(screen.getAllByTestId('module-cover-placeholder')[0]);
    // The route opened was ListModule, but the focused one is the drawer's inner screen, Module.
    // Still being there shows that the press went nowhere.
    expect(app.current()?.name).toBe('Module');

    release();
    await waitFor(() => expect(covers()).toEqual([41, 42]));
    expect(screen.queryByTestId('module-cover-placeholder')).toBeNull();
    // A picture's source may be one object or an array of them; flat()[0] takes the first in both
    // cases.
    const pictures = within(strip())
      .getAllByTestId('module-cover-image')
      .map((n) => [n.props.source].flat()[0]);
    // Module 42's canvas_data does not parse as JSON, so its tile is expected to show the bundled
    // cover instead of a stored one.
    expect(pictures).toEqual([
      { uri: `${AppConfig.STORAGE_URL}/modules/covers/module-41.png` },
      Images.CoverModul,
    ]);

    fireEvent.press(screen.getByTestId('module-cover-42'));
    expect(app.current()).toMatchObject({ name: 'DetailModule', params: { moduleId: 42 } });
    await settled();
  });

  it('pages the strip at its end, one page at a time, and asks nothing after the last page', async () => {
    server.use(servePages(MODULE_PATHS.all, [moduleRecord(1), moduleRecord(2)], [moduleRecord(3)]));
    await renderScreen('ListModule');
    await waitFor(() => expect(covers()).toEqual([1, 2]));
    await settled();

    // Two ends in a row: whether the second finds page 2 on its way or already there, it must not
    // add a request. The loads therefore read [false, true], the first without page=2 and the
    // second with it.
    await endOfStrip();
    await endOfStrip();
    await settled();
    expect(covers()).toEqual([1, 2, 3]);
    expect(catalogueLoads().map((r) => r.url.includes('page=2'))).toEqual([false, true]);

    await endOfStrip();
    await settled();
    expect(catalogueLoads()).toHaveLength(2);
  });

  it('shows an empty strip, without tiles or message, for an empty catalogue', async () => {
    server.use(servePages(MODULE_PATHS.all, []));
    await renderScreen('ListModule');
    // The absences below mean something only after the reply is in; before that the strip has no
    // covers either.
    await settled();
    expect(covers()).toEqual([]);
    expect(screen.queryByTestId('module-cover-placeholder')).toBeNull();
    expect(screen.queryByText('Gagal memuat data')).toBeNull();
  });

  it('ends the grey tiles on a failed first load, and "Coba lagi" loads the strip', async () => {
    // Only the first request fails, so the retry gets the default catalogue. Its ids are not set
    // here, hence the check for more than zero covers.
    failOnce('get', MODULE_PATHS.all);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderScreen('ListModule');
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByTestId('module-cover-placeholder')).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('[Module] modules not loaded'));

    fireEvent.press(screen.getByText('Coba lagi'));
    await waitFor(() => expect(covers().length).toBeGreaterThan(0));
    log.mockRestore();
  });

  it('draws the six level tiles in order; SMK wears the SMA logo and opens its level by label', async () => {
    const app = await renderScreen('ListModule');
    const levels = within(screen.getByTestId('module-levels'));
    // Capitals only, so the logos' own testID, module-level-logo, is not taken for a tile.
    const tiles = levels.getAllByTestId(/^module-level-[A-Z]+$/);
    expect(tiles.map((n) => n.props.testID)).toEqual(
      ['TK', 'SD', 'SMP', 'SMA', 'SMK', 'SLB'].map((label) => `module-level-${label}`),
    );
    const logo = (label: string) =>
      [within(levels.getByTestId(`module-level-${label}`)).getByTestId('module-level-logo').props
        .source].flat()[0];
    expect(logo('SMK')).toEqual(Images.LogoSMA);
    expect(logo('SMA')).toEqual(Images.LogoSMA);
    expect(logo('SLB')).toEqual(Images.LogoSLB);
    await settled();

    // Emptied in place, so the grade request found below can only come from the press that
    // follows.
    seen.length = 0;
    fireEvent.press(levels.getByTestId('module-level-SMK'));
    expect(app.current()).toMatchObject({ name: 'GradeModule', params: { gradeLabel: 'SMK' } });
    expect(await screen.findByText('Modul jenjang SMK')).toBeTruthy();
    await settled();
    expect(seen.map((r) => r.path)).toContain('/api/v2/member/module/grade/SMK');
  });

  it('opens the search, the like notifications and all modules from their entries', async () => {
    const app = await renderScreen('ListModule');
    await settled();
    const cases: [string, string][] = [
      ['module-home-search', 'SearchModule'],
      ['module-home-notifications', 'NotificationModule'],
      ['module-home-all', 'ListAllModule'],
    ];
    // Going back at the end of each round puts the home in front again for the next entry.
    for (const [testID, route] of cases) {
      fireEvent.press(screen.getByTestId(testID));
      expect(app.current()?.name).toBe(route);
      act(() => app.nav().goBack());
    }
    await settled();
  });
});
