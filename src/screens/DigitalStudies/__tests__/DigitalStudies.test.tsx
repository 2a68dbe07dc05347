/*
 * Tests the studies home from its requests to the screen: the order of loading, the rows, the
 * navigation params, the carousel's timing and the retry after a failure. Each test first sets the
 * replies with `serveHome`, optionally holds or fails one, and then renders the screen. What was
 * asked is read from the shared request record, and what is shown is read from test ids. The
 * carousel library is replaced by a small component that shows one slide at a time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import type { IslamicStudy } from '@/services/IslamicStudyService';
import { startFakeClock, wait } from '@/test/clock';
import { failOnce } from '@/test/lessonPlans';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';
import { holdStudyReply, STUDY_PATHS, studyRecord } from '@/test/studies';

/**
 * Just the props that the replacement carousel reads; the others the screen passes are ignored.
 */
type MockCarouselProps = {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number; relativeProgress: { value: number } }) => unknown;
  testID?: string;
};
// The carousel's own paging has no layout to work with here: this one shows the slide at its
// index and moves it on `next`, so a test reads which slide is shown.
jest.mock('react-native-reanimated-carousel', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React and React Native
  // itself instead of using imported names.
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Carousel = React.forwardRef(function Carousel(
    { data, renderItem, testID }: MockCarouselProps,
    ref: unknown,
  ) {
    const [index, setIndex] = React.useState(0);
    // The handle is what the screen's ref receives. Both moves wrap round: with three slides
    // `next` goes from 2 to 3 % 3 = 0, and `prev` goes from 0 to (0 - 1 + 3) % 3 = 2.
    React.useImperativeHandle(ref, () => ({
      next: () => setIndex((i: number) => (i + 1) % data.length),
      prev: () => setIndex((i: number) => (i - 1 + data.length) % data.length),
      getCurrentIndex: () => index,
      scrollTo: () => undefined,
    }));
    // Only the current slide is rendered, so the helpers below find a single slide whose test id
    // carries the index.
    return React.createElement(View, { testID }, renderItem({ item: data[index], index, relativeProgress: { value: 0 } }));
  });
  return { Carousel };
});

const seen = recordRequests();
const API = AppConfig.API_URL;

// Real timers come back first, so that the awaited sign-out does not run on a clock that nothing
// moves.
afterEach(async () => {
  jest.useRealTimers();
  await Auth.CLEAR();
});

/**
 * Study 11 has a fixed title and time because the tests look for their text; study 12 only has to
 * be there.
 */
const FIQIH = {
  id: 1,
  name: 'Fiqih',
  islamic_studies: [
    studyRecord(11, { title: 'Thaharah', created_at: '2026-12-01 08:30:00' }),
    studyRecord(12),
  ],
};
/**
 * The empty category, which has to show the "Belum ada kajian" text instead of cards.
 */
const AQIDAH = { id: 2, name: 'Aqidah', islamic_studies: [] };

/**
 * Sets both replies of the home; the categories default to one filled and one empty section.
 */
function serveHome(highest: IslamicStudy[], categories: object[] = [FIQIH, AQIDAH]) {
  server.use(
    http.get(`${API}${STUDY_PATHS.highest}`, () => HttpResponse.json(highest)),
    http.get(`${API}${STUDY_PATHS.grouped}`, () => HttpResponse.json(categories)),
  );
}

/**
 * Keeps the order and the repeats, so a retry shows up as a second entry of the same path.
 */
const homeRequests = () =>
  seen
    .filter((r) => r.path === STUDY_PATHS.highest || r.path === STUDY_PATHS.grouped)
    .map((r) => r.path);
/**
 * Reads the index from the end of the test id: "study-slide-2" gives 2.
 */
const shownSlide = () => {
  const [slide] = within(screen.getByTestId('study-carousel')).getAllByTestId(/^study-slide-\d+$/);
  return Number(String(slide.props.testID).split('-').pop());
};
/**
 * A source may be one object or an array of them; flattening covers both. Undefined means that the
 * grey slide is shown.
 */
const slidePicture = () => {
  const picture = within(screen.getByTestId('study-carousel')).queryByTestId('study-slide-picture');
  return picture ? [picture.props.source].flat()[0] : undefined;
};

/**
 * Lets replies and renders run until `ready` holds, on the fake clock without moving it (the
 * library's waits move it a step at a time).
 */
async function withoutMovingTheClock(ready: () => boolean) {
  // Each turn lets pending work finish and then runs the timers already due, advancing by 0 ms.
  // After 200 turns the loop gives up, and the check below it fails the test.
  for (let turn = 0; turn < 200 && !ready(); turn += 1) {
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(0);
    });
  }
  expect(ready()).toBe(true);
}

describe('studies home', () => {
  it('shows the grey slide and placeholders, asks for the categories only after the highest-voted list, then draws a row per category', async () => {
    serveHome([studyRecord(5)]);
    // While this reply is held, the loading state stands still and can be checked at leisure.
    const release = holdStudyReply(STUDY_PATHS.highest);
    await renderScreen('DigitalStudies');
    expect(await screen.findByText('Kajian Digital')).toBeTruthy();
    // Three sections of ten cards each.
    expect(await screen.findAllByTestId('study-card-placeholder')).toHaveLength(30);
    expect(slidePicture()).toBeUndefined();
    // The categories must not have been asked for while the first list is still out.
    expect(homeRequests()).toEqual([STUDY_PATHS.highest]);

    release();
    const fiqih = within(await screen.findByTestId('study-category-1'));
    expect(homeRequests()).toEqual([STUDY_PATHS.highest, STUDY_PATHS.grouped]);
    expect(screen.queryByTestId('study-rows-placeholder')).toBeNull();
    expect(slidePicture()).toEqual({
      uri: `${AppConfig.STORAGE_URL}/islamic-studies/thumbnails/5.jpg`,
    });

    expect(fiqih.getByText('Kajian Fiqih')).toBeTruthy();
    const card = within(fiqih.getByTestId('study-row-card-11'));
    expect(card.getByText('Thaharah')).toBeTruthy();
    expect(card.getByText('1 Des 2026 pukul 08.30')).toBeTruthy();
    expect(fiqih.getByTestId('study-row-card-12')).toBeTruthy();

    const aqidah = within(screen.getByTestId('study-category-2'));
    expect(aqidah.getByText('Kajian Aqidah')).toBeTruthy();
    expect(aqidah.getByText('Belum ada kajian')).toBeTruthy();
    expect(aqidah.queryByTestId(/^study-row-card-/)).toBeNull();
    await settled();
  });

  it('opens the category list, the study and the search with their params', async () => {
    // An empty list is still a success, so the categories are loaded all the same.
    serveHome([]);
    const app = await renderScreen('DigitalStudies');
    await screen.findByTestId('study-category-1');
    const cases: [string, { name: string; params?: object }][] = [
      ['study-category-2-all', { name: 'ListDigitalStudies', params: { name: 'Aqidah', id: 2 } }],
      ['study-row-card-11', { name: 'DetailDigitalStudy', params: { title: 'Thaharah', id: 11 } }],
      ['studies-search', { name: 'SearchDigitalStudies' }],
    ];
    // Going back after each press returns to the home, where the next button is looked up.
    for (const [testID, route] of cases) {
      fireEvent.press(screen.getByTestId(testID));
      expect(app.current()).toMatchObject(route);
      act(() => app.nav().goBack());
    }
    await settled();
  });

  it('moves the carousel 500 ms after its slides come, then every 3000 ms, round to the first again', async () => {
    serveHome([studyRecord(5), studyRecord(6), studyRecord(7)]);
    const release = holdStudyReply(STUDY_PATHS.highest);
    await renderScreen('DigitalStudies');
    await screen.findAllByTestId('study-card-placeholder');
    // The fake clock has to run before the slides arrive, because their arrival starts the
    // carousel's timers.
    startFakeClock();
    release();
    await withoutMovingTheClock(() => slidePicture() !== undefined);
    // Each step is the time to add and the slide expected after it. In total: slide 0 at 499 ms, 1
    // at 500, still 1 at 3499, 2 at 3500, and 0 again at 6500.
    const steps: [number, number][] = [
      [499, 0],
      [1, 1],
      [2999, 1],
      [1, 2],
      [3000, 0],
    ];
    for (const [ms, slide] of steps) {
      wait(ms);
      expect(shownSlide()).toBe(slide);
    }
  });

  it('keeps the grey slide in place without highest-voted studies, and the rows still load', async () => {
    serveHome([]);
    await renderScreen('DigitalStudies');
    await screen.findByTestId('study-category-1');
    expect(slidePicture()).toBeUndefined();
    expect(shownSlide()).toBe(0);
  });

  it.each([
    ['the highest-voted list', STUDY_PATHS.highest, [STUDY_PATHS.highest]],
    ['the categories', STUDY_PATHS.grouped, [STUDY_PATHS.highest, STUDY_PATHS.grouped]],
  ])(
    'ends the placeholders when %s cannot be loaded; "Coba lagi" loads again',
    async (_what, failing, before) => {
      serveHome([studyRecord(5)]);
      failOnce('get', failing);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await renderScreen('DigitalStudies');
      expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
      await settled();
      expect(screen.queryByTestId('study-rows-placeholder')).toBeNull();
      // A failed highest-voted list leaves the categories unasked; when the categories fail, both
      // paths have been requested.
      expect(homeRequests()).toEqual(before);
      // The carousel shows what its own list brought: nothing when that list failed.
      expect(slidePicture() === undefined).toBe(failing === STUDY_PATHS.highest);
      expect(log).toHaveBeenCalledWith(
        expect.stringMatching(/^\[DigitalStudies\] .* not loaded: GET .* 500/),
      );

      fireEvent.press(screen.getByText('Coba lagi'));
      expect(await screen.findByTestId('study-category-1')).toBeTruthy();
      expect(slidePicture()).toBeDefined();
      // The retry repeats only what failed. After a failed first list the order is highest,
      // highest, grouped; after failed categories it is highest, grouped, grouped.
      expect(homeRequests()).toEqual([
        ...before,
        failing,
        ...(failing === STUDY_PATHS.highest ? [STUDY_PATHS.grouped] : []),
      ]);
      log.mockRestore();
    },
  );
});
