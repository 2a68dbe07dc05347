/*
 * Tests the module reader against the mock server: loading, odd replies, long modules, reopening
 * and failure. openReader mounts the screen for a module id, contentRequests counts the GETs for
 * its chapters, and expectTitles lays the list out before comparing titles. Replies are held back
 * or failed before the screen opens, because opening it is what sends the request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { seededModuleIds } from '@dev-backend/src/seed/modules';
import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { failOnce, holdPlanReply } from '@/test/lessonPlans';
import { MODULE_PATHS } from '@/test/modules';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

const seen = recordRequests();
afterEach(() => Auth.CLEAR());

const contentPath = (id: number) => `${MODULE_PATHS.all}/${id}/content`;
/**
 * Matches the method and the exact path, so requests for other modules or other parts of this one
 * are not counted.
 */
const contentRequests = (id: number) =>
  seen.filter((r) => r.method === 'GET' && r.path === contentPath(id));
const openReader = (moduleId: number, options?: Parameters<typeof renderScreen>[2]) =>
  renderScreen('ReadModule', { moduleId }, options);
/**
 * Read from the children prop, with a missing title turned into '', so an untitled section still
 * takes its place in the order.
 */
const drawnTitles = () =>
  screen
    .getAllByTestId(/^module-chapter-title-\d+$/)
    .map((node) => String(node.props.children ?? ''));
/**
 * The titles of the sections, in the order they stand, once the list has laid itself out:
 * without a layout a virtualised list draws only its first batch.
 */
async function expectTitles(expected: string[]) {
  // The reader first draws two chapters, so a third needs another batch. The events report a view
  // 844 high over content only 200 high, which makes the list draw on; waitFor gives those batches
  // time.
  const list = screen.getByTestId('module-reader');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  fireEvent(list, 'contentSizeChange', 390, 200);
  await waitFor(() => expect(drawnTitles()).toEqual(expected));
}
const section = (index: number) => within(screen.getByTestId(`module-chapter-${index}`));

describe('module reader', () => {
  it('says "Loading..." until the chapters come, then draws them in reply order, an empty title or body as an empty part', async () => {
    const id = seededModuleIds.oddChapters;
    // Held before opening, so the loading text is sure to be on screen when it is looked up.
    const release = holdPlanReply(contentPath(id));
    await openReader(id);
    expect(screen.getByText('Modul')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();

    release();
    await settled();
    expect(screen.queryByText('Loading...')).toBeNull();
    await expectTitles(['Doa Pagi', '', 'Catatan Guru']);
    expect(section(0).getByText('Doa ketika bangun tidur dan keluar rumah.')).toBeTruthy();
    // No title: the body still stands in its own section.
    expect(section(1).getByText('Bab tanpa judul: zikir setelah salat.')).toBeTruthy();
    // No body: the title alone.
    expect(section(2).getAllByText(/./)).toHaveLength(1);
    // Drawing and laying out the list must not ask a second time.
    expect(contentRequests(id)).toHaveLength(1);
  });

  it('draws a reply whose chapters lack their fields or are not chapters, without a crash', async () => {
    const id = seededModuleIds.demoOwn;
    // Mixes a null title, a missing body, a plain string, fields of the wrong type and a body
    // without tags in one reply.
    server.use(
      http.get(`${AppConfig.API_URL}${contentPath(id)}`, () =>
        HttpResponse.json([
          { name: null, value: '<p>Isi tanpa judul</p>' },
          { name: 'Tanpa isi' },
          'bukan bab',
          { name: { id: 1 }, value: 7 },
          { name: 'Penutup', value: 'Teks biasa tanpa tag' },
        ]),
      ),
    );
    await openReader(id);
    await settled();
    // Five entries give four sections: the string is dropped, while the entry with an object for a
    // name stays with an empty title. The dropped one takes no position, so "Penutup" is section
    // 3.
    await expectTitles(['', 'Tanpa isi', '', 'Penutup']);
    expect(section(0).getByText('Isi tanpa judul')).toBeTruthy();
    expect(section(3).getByText('Teks biasa tanpa tag')).toBeTruthy();
  });

  it('draws the first chapters of a long module at once, not all thirty', async () => {
    const id = seededModuleIds.thirtyChapters;
    await openReader(id);
    await settled();
    expect(screen.getByTestId('module-chapter-title-0')).toHaveTextContent(/^Bab 1: /);
    // Index 29 is the thirtieth chapter. No layout event is fired here, so the list stays at its
    // first batch.
    expect(screen.queryByTestId('module-chapter-29')).toBeNull();
  });

  it('loads the chapters anew at every opening and shows none from the last one meanwhile', async () => {
    const id = seededModuleIds.oddChapters;
    // Puts DetailModule under the reader, so the header's back button has a screen to return to
    // and the reader can be opened again from there.
    const app = await openReader(id, { below: [{ name: 'DetailModule', params: { moduleId: id } }] });
    await settled();
    await expectTitles(['Doa Pagi', '', 'Catatan Guru']);

    fireEvent.press(screen.getByTestId('header-left'));
    await settled();
    expect(app.current()?.name).toBe('DetailModule');

    // With the second reply held, chapters kept from the first opening would show themselves here;
    // only the loading text may stand.
    const release = holdPlanReply(contentPath(id));
    fireEvent.press(screen.getByText('Baca Buku'));
    expect(app.current()).toMatchObject({ name: 'ReadModule', params: { moduleId: id } });
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('module-chapter-0')).toBeNull();

    release();
    await settled();
    await expectTitles(['Doa Pagi', '', 'Catatan Guru']);
    // One request for each of the two openings.
    expect(contentRequests(id)).toHaveLength(2);
  });

  it('shows the failure line when the chapters cannot be loaded, logs it, and "Coba lagi" loads them', async () => {
    const id = seededModuleIds.oddChapters;
    // Fails a single request, so the one sent by "Coba lagi" goes through.
    failOnce('get', contentPath(id));
    // Set before opening, so the spy catches the line logged when the load fails and keeps it out
    // of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openReader(id);
    await settled();
    expect(screen.getByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(log).toHaveBeenCalledWith(
      `[ReadModule] chapters not loaded: GET ${contentPath(id)} 500 Server Error`,
    );
    log.mockRestore();

    fireEvent.press(screen.getByText('Coba lagi'));
    await settled();
    expect(screen.queryByText('Gagal memuat data')).toBeNull();
    await expectTitles(['Doa Pagi', '', 'Catatan Guru']);
    // The failed request and the pressed retry: nothing was asked again on its own in between.
    expect(contentRequests(id)).toHaveLength(2);
  });
});
