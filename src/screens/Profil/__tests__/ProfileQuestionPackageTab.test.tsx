/*
 * Drives the package tab of the own profile through the whole app and checks both what its rows
 * draw and which page requests it sends. Each test queues pages on the mock server, opens the tab,
 * then works the list through its own props: the end-reached event and the refresh control. Row
 * ids read from the screen and page numbers read from the recorded requests are compared in order,
 * so a duplicate or early load shows up as an extra entry.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import Images from '@/constants/Images';
import Auth from '@/services/Auth';
import {
  BANK_PATHS,
  holdAssessmentReply,
  questionPackageRecord,
} from '@/test/assessment';
import { servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

const seen = recordRequests();

afterEach(() => Auth.CLEAR());

const list = () => screen.getByTestId('profile-packages');
/**
 * The digits-only pattern keeps the logo's id, profile-package-logo, out of the result. Ids come
 * back in drawn order: profile-package-12 gives 12.
 */
const rows = () =>
  within(list())
    .queryAllByTestId(/^profile-package-\d+$/)
    .map((n) => Number(String(n.props.testID).split('-').pop()));
const row = (id: number) => within(screen.getByTestId(`profile-package-${id}`));
/**
 * One entry per request for the own packages, in the order sent. A request with no page parameter
 * counts as page '1'.
 */
const pageLoads = () =>
  seen
    .filter((r) => r.path === BANK_PATHS.ownPackages)
    .map((r) => new URL(r.url).searchParams.get('page') ?? '1');
const refreshing = () => list().props.refreshControl.props.refreshing;
const endReached = () => act(async () => fireEvent(list(), 'onEndReached'));

/** The own profile with its package tab chosen; a paid-up member sees no membership prompt. */
async function openTab() {
  const app = await renderScreen(
    'App',
    { screen: 'Profile', params: { screen: 'Profil' } },
    { expiredAt: '2099-12-31' },
  );
  // Returns without waiting for rows, because the paging test holds the reply to page one and has
  // to look at the list while that reply is pending.
  fireEvent.press(screen.getByTestId('profile-tab-C'));
  return app;
}

describe("the profile's package tab", () => {
  it('shows each package with its level logo, lines and chips; a card opens the package', async () => {
    // Two hours before now, so that the first card's age reads '2 jam yang lalu' whenever the test
    // runs.
    const created = new Date(Date.now() - 2 * 60 * 60 * 1000).toISOString();
    // The position in this table fixes the package id: index 0 becomes package 1, index 5 becomes
    // package 6. SMK shares the SMA logo, and TK has none.
    const levels: [string, number | undefined][] = [
      ['SD', Images.LogoSD],
      ['SMP', Images.LogoSMP],
      ['SMA', Images.LogoSMA],
      ['SMK', Images.LogoSMA],
      // SD is looked for first.
      ['SMP / SD', Images.LogoSD],
      ['TK', undefined],
    ];
    server.use(servePages(
      BANK_PATHS.ownPackages,
      levels.map(([description], index) =>
        questionPackageRecord(index + 1, {
          grade: { id: index, description },
          created_at: created,
          ...(index === 5 && { subject: undefined }),
        }),
      ),
    ));
    const app = await openTab();
    await waitFor(() => expect(rows()).toEqual([1, 2, 3, 4, 5, 6]));

    // The source prop may be a single image or an array, so it is flattened before its first entry
    // is taken. A row without a logo yields undefined, matching the TK entry.
    const logos = levels.map((_, index) => {
      const logo = row(index + 1).queryByTestId('profile-package-logo');
      return logo ? [logo.props.source].flat()[0] : undefined;
    });
    expect(logos).toEqual(levels.map(([, logo]) => logo));

    const first = row(1);
    for (const text of ['Siti Rahmawati', 'Topik 1', 'Matematika', 'Semester Gasal', 'SD', '5 Soal', '2 jam yang lalu']) {
      expect(first.getByText(text)).toBeTruthy();
    }
    // Package 6 was served without a subject, so its chip must be left out while the row itself
    // still draws.
    expect(row(6).queryByText('Matematika')).toBeNull();

    fireEvent.press(first.getByText('Topik 1'));
    expect(app.nav().getRootState()?.routes.at(-1)).toMatchObject({
      name: 'DetailQuestionPackage',
      params: { assignment_id: 1 },
    });
    await settled();
  });

  it('asks for nothing at the end while page one loads (first or pulled), one next page at a time with the indicator on, and none after the last', async () => {
    server.use(servePages(
      BANK_PATHS.ownPackages,
      [questionPackageRecord(1), questionPackageRecord(2)],
      [questionPackageRecord(3)],
    ));
    // The hold has to be in place before the tab opens, or page one could be answered before the
    // end-reached check.
    const releaseFirst = holdAssessmentReply(BANK_PATHS.ownPackages);
    await openTab();
    await waitFor(() => expect(pageLoads()).toEqual(['1']));
    expect(refreshing()).toBe(true);
    await endReached();
    expect(pageLoads()).toEqual(['1']);

    releaseFirst();
    await waitFor(() => expect(rows()).toEqual([1, 2]));
    expect(refreshing()).toBe(false);

    // Nor while a pull reloads page one, with a next page to ask for.
    const releasePull = holdAssessmentReply(BANK_PATHS.ownPackages);
    // The void drops the promise of onRefresh, so act does not wait for a reload whose reply is
    // being held.
    act(() => void list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(pageLoads()).toEqual(['1', '1']));
    await endReached();
    expect(pageLoads()).toEqual(['1', '1']);
    releasePull();
    // The pull must be over before the next step, since an end reached during a reload asks for
    // nothing.
    await settled();

    const releaseNext = holdAssessmentReply(BANK_PATHS.ownPackages);
    // Two ends reached while page two is held must add a single '2' to the loads, not two.
    await endReached();
    await endReached();
    await waitFor(() => expect(pageLoads()).toEqual(['1', '1', '2']));
    expect(refreshing()).toBe(true);
    releaseNext();
    await waitFor(() => expect(rows()).toEqual([1, 2, 3]));
    expect(refreshing()).toBe(false);

    // Page two was the last one served, so a further end must leave the loads at '1', '1', '2'.
    await endReached();
    await settled();
    expect(pageLoads()).toEqual(['1', '1', '2']);
  });

  it('reloads page one on a pull', async () => {
    server.use(servePages(BANK_PATHS.ownPackages, [questionPackageRecord(1)]));
    await openTab();
    await waitFor(() => expect(rows()).toEqual([1]));
    // Package 4 comes in ahead of package 1, which tells replacing from appending: the rows must
    // become 4, 1 and not 1, 4, 1.
    server.use(servePages(BANK_PATHS.ownPackages, [questionPackageRecord(4), questionPackageRecord(1)]));
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(rows()).toEqual([4, 1]));
    expect(pageLoads()).toEqual(['1', '1']);
  });
});
