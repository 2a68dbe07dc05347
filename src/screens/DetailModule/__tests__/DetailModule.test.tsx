/*
 * Runs the module detail page on its real navigation and services against a mock server, covering
 * loading, odd records, ownership, likes and the author's sheet. Helpers hold a reply back or fail
 * it once, so that a test can look at the page before, during and after a request. Requests are
 * recorded and compared as path and body pairs, while messages are read from a mocked flash
 * function. Account, flash calls and request log are shared by the tests, so each test depends on
 * them being reset in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { seededModuleIds } from '@dev-backend/src/seed/modules';
import AppConfig from '@/constants/AppConfig';
import Images from '@/constants/Images';
import Auth from '@/services/Auth';
import { ModuleService, UserModuleService, type ModuleRecord } from '@/services/ModuleService';
import type { UserRecord } from '@/services/types';
import { flashes } from '@/test/flash';
import { failOnce, holdPlanReply } from '@/test/lessonPlans';
import { MODULE_PATHS, moduleRecord } from '@/test/modules';
import { askAndDecline, confirmWhileHeld } from '@/test/ownerSheet';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using the imported name.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

/**
 * Filled by the tests' own traffic. The exact counts below hold only if the list starts empty for
 * each test.
 */
const seen = recordRequests();

beforeEach(() => flashes.mockClear());
// Signs out whatever account a test has set, such as the text ids in the menu cases.
afterEach(() => Auth.CLEAR());

const detailPath = (id: number) => `${MODULE_PATHS.all}/${id}`;
const openDetail = (moduleId: number, options?: Parameters<typeof renderScreen>[2]) =>
  renderScreen('DetailModule', { moduleId }, options);
/** The detail of this module answers with `module` instead of the seeded record. */
const serveModule = (module: ModuleRecord) =>
  server.use(
    http.get(`${AppConfig.API_URL}${detailPath(module.id)}`, () => HttpResponse.json(module)),
  );
/**
 * A source may be one object or a list; flat() brings both to a plain list, so { uri } and [{ uri
 * }] compare alike.
 */
const coverSource = () => [screen.getByTestId('module-detail-cover').props.source].flat();
/**
 * The prefix catches likes and unlikes together, because an unlike is also a POST, to the like
 * path followed by the module's id.
 */
const likeRequests = () =>
  seen
    .filter((r) => r.method === 'POST' && r.path.startsWith(MODULE_PATHS.like))
    .map((r) => [r.path, r.body]);

describe('module detail', () => {
  it('says "Loading..." with no menu until the module is there, then shows it; "Baca Buku" opens the reader', async () => {
    const id = seededModuleIds.demoOwn;
    // The hold has to be in place before the page opens, or the record could arrive before the
    // loading line is checked.
    const release = holdPlanReply(detailPath(id));
    const app = await openDetail(id);
    expect(screen.getByText('Detail Buku Digital')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('module-detail-menu')).toBeNull();

    release();
    // Asked for after the release, since it reads the same path as the page. The expected texts
    // come from this reply and not from copied seed values.
    const module = await ModuleService.show(id);
    expect(await screen.findByText(module.name ?? '')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByTestId('module-detail-author')).toHaveTextContent(module.user?.name ?? '');
    expect(screen.getByTestId('module-detail-level')).toHaveTextContent(
      module.grade?.description ?? '',
    );
    expect(screen.getByText('Deskripsi')).toBeTruthy();
    expect(screen.getByText(module.description ?? '')).toBeTruthy();
    // The seeded cover is a stored file, so its address is built from the storage root and the
    // module's id.
    expect(coverSource()).toEqual([
      { uri: `${AppConfig.STORAGE_URL}/modules/covers/module-${id}.png` },
    ]);

    fireEvent.press(screen.getByText('Baca Buku'));
    expect(app.current()).toMatchObject({ name: 'ReadModule', params: { moduleId: id } });
    await settled();
  });

  it('shows the failure line when the module cannot be loaded, and "Coba lagi" loads it', async () => {
    const id = seededModuleIds.otherMember;
    failOnce('get', detailPath(id));
    // Silenced before the page opens, because the failure is logged during the first load.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openDetail(id);
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(log).toHaveBeenCalledWith(
      `[DetailModule] module not loaded: GET ${detailPath(id)} 500 Server Error`,
    );
    log.mockRestore();

    // Only the first request was made to fail, so the retry reaches the normal handler and gets
    // the record.
    fireEvent.press(screen.getByText('Coba lagi'));
    const module = await ModuleService.show(id);
    expect(await screen.findByText(module.name ?? '')).toBeTruthy();
  });

  // Each row names just the part it is about, and the "in" checks below skip the others. The three
  // canvas_data rows all expect the bundled default cover.
  it.each([
    ['no user', seededModuleIds.noUser, { author: '-' }],
    ['no grade', seededModuleIds.noGrade, { level: '-' }],
    ['canvas_data not JSON', seededModuleIds.canvasNotJson, { cover: Images.CoverModul }],
    ['canvas_data cut off', seededModuleIds.canvasBrokenJson, { cover: Images.CoverModul }],
    ['canvas_data without image', seededModuleIds.canvasNoImage, { cover: Images.CoverModul }],
  ])('draws a module with %s', async (_case, id, expected: Record<string, unknown>) => {
    await openDetail(id);
    expect(await screen.findByText('Deskripsi')).toBeTruthy();
    if ('author' in expected)
      expect(screen.getByTestId('module-detail-author')).toHaveTextContent(String(expected.author));
    if ('level' in expected)
      expect(screen.getByTestId('module-detail-level')).toHaveTextContent(String(expected.level));
    if ('cover' in expected) expect(coverSource()).toEqual([expected.cover]);
  });

  // The account's id and the module's author id, each as a number or as its text.
  it.each<[string, number | string, number | string, boolean]>([
    ['the author', 1, 1, true],
    ['the author, account id as text', '1', 1, true],
    ['the author, user_id as text', 1, '1', true],
    ['another member', 1, 2, false],
    ['another member, account id as text', '1', 2, false],
  ])('offers the menu to %s', async (_case, accountId, authorId, shown) => {
    // The cast lets a text id through where the type allows a number. With account id 1 and
    // user_id '1' both sides become the text "1", so the menu is expected.
    serveModule(moduleRecord(40, { user_id: authorId as number }));
    // The page compares ids while rendering, so the account has to be changed before it opens.
    await openDetail(40, {
      beforeOpen: () =>
        Auth.SET_USER_ACCOUNT({ ...Auth.getAccount, id: accountId } as unknown as UserRecord),
    });
    // Wait for the record first: the menu is also absent during loading, so the "another member"
    // rows would pass too early without this.
    expect(await screen.findByText('Modul 40')).toBeTruthy();
    expect(screen.queryByTestId('module-detail-menu') !== null).toBe(shown);
  });
});

describe('liking on the module detail', () => {
  it('changes the heart when the reply is there, not before, and unlikes from the filled heart', async () => {
    const id = seededModuleIds.demoOwn;
    await openDetail(id);
    const heart = await screen.findByTestId('module-detail-heart');
    expect(screen.getByTestId('module-detail-not-liked')).toBeTruthy();

    // Holding the reply opens a gap between tap and answer, in which the heart must still be
    // empty.
    const release = holdPlanReply(MODULE_PATHS.like, 'post');
    fireEvent.press(heart);
    // Proves the request is already out, so the check on the next line is about the missing reply
    // and not about a tap that did nothing.
    await waitFor(() => expect(likeRequests()).toHaveLength(1));
    expect(screen.getByTestId('module-detail-not-liked')).toBeTruthy();
    release();
    expect(await screen.findByTestId('module-detail-liked')).toBeTruthy();

    fireEvent.press(screen.getByTestId('module-detail-heart'));
    expect(await screen.findByTestId('module-detail-not-liked')).toBeTruthy();
    await settled();
    // The like goes to the bare path. The unlike adds the id to the path and carries _method
    // "delete" in its body.
    expect(likeRequests()).toEqual([
      [MODULE_PATHS.like, { moduleId: id }],
      [`${MODULE_PATHS.like}/${id}`, { _method: 'delete', moduleId: id }],
    ]);
  });

  it('sends a request for each of two quick taps, and shows the reply that comes back last', async () => {
    const module = moduleRecord(41, { user_id: 2 });
    serveModule(module);
    // Starts as an empty function so that it can be called by type; the promise's executor runs at
    // once and puts the real resolver in its place.
    let releaseFirst = () => undefined as void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let replies = 0;
    server.use(
      http.post(`${AppConfig.API_URL}${MODULE_PATHS.like}`, async () => {
        // Numbers the requests as they arrive. The first waits for firstHeld while the second
        // answers straight away, so the replies come back in reverse order.
        replies += 1;
        if (replies === 1) {
          await firstHeld;
          return HttpResponse.json({ ...module, liked: true, name: 'Balasan pertama' });
        }
        return HttpResponse.json({ ...module, liked: true, name: 'Balasan kedua' });
      }),
    );
    await openDetail(41);
    const heart = await screen.findByTestId('module-detail-heart');
    // Both taps happen before any reply, so both see liked as false and both ask for a like; the
    // second is not an unlike.
    fireEvent.press(heart);
    fireEvent.press(heart);

    // The different names show which reply is on screen. The second request's answer appears
    // first, and the late answer to the first request then replaces it.
    expect(await screen.findByText('Balasan kedua')).toBeTruthy();
    act(() => releaseFirst());
    expect(await screen.findByText('Balasan pertama')).toBeTruthy();
    expect(screen.getByTestId('module-detail-liked')).toBeTruthy();
    expect(likeRequests()).toEqual([
      [MODULE_PATHS.like, { moduleId: 41 }],
      [MODULE_PATHS.like, { moduleId: 41 }],
    ]);
  });

  it('keeps the record shown when a like fails, and logs the failure', async () => {
    const id = seededModuleIds.demoOwn;
    failOnce('post', MODULE_PATHS.like);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openDetail(id);
    fireEvent.press(await screen.findByTestId('module-detail-heart'));
    // The log line is written only after the failed reply has come back, so it has to be waited
    // for.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        `[DetailModule] module like failed: POST ${MODULE_PATHS.like} 500 Server Error`,
      ),
    );
    // Checked once nothing is pending, so a late change of the heart would be noticed.
    await settled();
    expect(screen.getByTestId('module-detail-not-liked')).toBeTruthy();
    log.mockRestore();
  });
});

describe("the author's sheet", () => {
  const sheet = () => screen.queryByTestId('module-owner-sheet');
  // Deletes are sent as POST with _method in the body, which is why the filter looks for POST.
  const deletes = () =>
    seen
      .filter((r) => r.method === 'POST' && r.path.startsWith(MODULE_PATHS.own))
      .map((r) => [r.path, r.body]);

  // Works only for a module of the signed-in account, since the menu it presses is drawn for the
  // author alone.
  async function openSheet(id: number, options?: Parameters<typeof renderScreen>[2]) {
    const app = await openDetail(id, options);
    fireEvent.press(await screen.findByTestId('module-detail-menu'));
    expect(sheet()).toBeTruthy();
    return app;
  }

  it('"sunting" hides the sheet and opens the edit wizard', async () => {
    const id = seededModuleIds.demoOwn;
    const app = await openSheet(id);
    fireEvent.press(screen.getByText('sunting'));
    expect(sheet()).toBeNull();
    expect(app.current()).toMatchObject({ name: 'EditModule', params: { moduleId: id } });
    await settled();
  });

  it('"Tidak" closes the dialog and leaves the sheet open; back does not close the dialog', async () => {
    await openSheet(seededModuleIds.demoOwn);
    askAndDecline({
      title: 'Hapus modul ini?',
      message: 'Modul akan di hapus dan tidak bisa di kembalikan lagi',
    });
    expect(sheet()).toBeTruthy();
    await settled();
    // Looked at after settling, so that a delete sent late would also be caught.
    expect(deletes()).toEqual([]);
  });

  it('"Ya" deletes: a spinner until the reply, then "Berhasil", the module out of the own list, and back', async () => {
    // On the first page of "Modul Saya", below.
    const id = seededModuleIds.demoNewest;
    // The own list is placed under the detail page, which gives goBack somewhere to land and a
    // list to check.
    const app = await openSheet(id, { below: [{ name: 'MyModule' }] });
    // The card sits on a screen covered by the detail page, and a plain query would leave out
    // hidden elements.
    const ownCard = () => screen.queryByTestId(`module-own-${id}`, { includeHiddenElements: true });
    // The card must be seen first; otherwise its absence at the end would prove nothing.
    await waitFor(() => expect(ownCard()).toBeTruthy());
    fireEvent.press(screen.getByText('Hapus'));
    const release = holdPlanReply(`${MODULE_PATHS.own}/${id}`, 'post');
    await confirmWhileHeld('module-owner-confirm');
    await waitFor(() => expect(deletes()).toHaveLength(1));
    // With the reply still held there is no message and the module is still listed: nothing is
    // removed ahead of the server's answer.
    expect(flashes).not.toHaveBeenCalled();
    expect(UserModuleService.getModules.map((m) => m.id)).toContain(id);

    release();
    await waitFor(() => expect(app.current()?.name).toBe('MyModule'));
    expect(flashes.mock.calls.at(-1)?.[0]).toMatchObject({
      message: 'Berhasil',
      type: 'success',
      icon: 'success',
    });
    // The page sets no duration of its own for the message.
    expect(flashes.mock.calls.at(-1)?.[0].duration).toBeUndefined();
    expect(screen.queryByText('Hapus modul ini?')).toBeNull();
    expect(sheet()).toBeNull();
    expect(UserModuleService.getModules.map((m) => m.id)).not.toContain(id);
    expect(ownCard()).toBeNull();
    // Other cards remain, so the deleted one went by itself and not because the list was empty or
    // gone.
    expect(screen.getAllByTestId(/^module-own-\d+$/).length).toBeGreaterThan(0);
    expect(deletes()).toEqual([
      [`${MODULE_PATHS.own}/${id}`, { _method: 'delete', moduleId: id, userId: 1 }],
    ]);
    await settled();
  });

  it('says "Gagal" when the delete fails and keeps the page, the sheet, the dialog and the list', async () => {
    const id = seededModuleIds.demoOwn;
    failOnce('post', `${MODULE_PATHS.own}/${id}`);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The own list is set to this single module, so "unchanged" can be checked exactly as [id]
    // after the failure.
    const app = await openSheet(id, {
      beforeOpen: () => UserModuleService.setModules([moduleRecord(id)]),
    });
    fireEvent.press(screen.getByText('Hapus'));
    fireEvent.press(screen.getByText('Ya'));

    await waitFor(() =>
      expect(flashes.mock.calls.at(-1)?.[0]).toMatchObject({
        message: 'Gagal',
        type: 'danger',
        icon: 'danger',
      }),
    );
    // keepAsking leaves the dialog up after a failure, with both answers back in place of the
    // spinner.
    expect(screen.getByText('Hapus modul ini?')).toBeTruthy();
    expect(screen.getByText('Ya')).toBeTruthy();
    expect(screen.getByText('Tidak')).toBeTruthy();
    expect(sheet()).toBeTruthy();
    expect(app.current()).toMatchObject({ name: 'DetailModule', params: { moduleId: id } });
    expect(UserModuleService.getModules.map((m) => m.id)).toEqual([id]);
    expect(log).toHaveBeenCalledWith(
      `[DetailModule] module not deleted: POST ${MODULE_PATHS.own}/${id} 500 Server Error`,
    );
    log.mockRestore();
  });
});
