/*
 * Tests the module-likes screen against a mocked back end, from the placeholders through full,
 * incomplete and empty replies to a second open. `textOf` rebuilds a row's visible sentence so
 * that whole lines can be compared in order. `serve` overrides a single reply, after which the
 * ordinary handler answers again; the last test relies on that to see rows when it returns. `seen`
 * collects the requests, so a test can count them.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { NotificationService } from '@/services/NotificationService';
import { holdPlanReply } from '@/test/lessonPlans';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

const seen = recordRequests();
const PATH = '/api/v2/member/notification-module';

afterEach(() => Auth.CLEAR());

const rows = () => screen.queryAllByTestId('module-notification');
/**
 * The children are the nested bold name and the plain text after it, not one string.
 */
const lineOf = (row: ReturnType<typeof rows>[number]) =>
  within(row).getByTestId('module-notification-text').props.children;
/**
 * A string part is taken as it is and an element part gives its own children, so 'Siti Rahmawati'
 * and ' menyukai modul anda ' join into one sentence.
 */
const textOf = (row: ReturnType<typeof rows>[number]) =>
  [lineOf(row)]
    .flat()
    .map((part: unknown) =>
      typeof part === 'string' ? part : (part as { props: { children: string } }).props.children,
    )
    .join('');

/**
 * Answers the next request with these entries as the only page; the null `next_page_url` marks the
 * end.
 */
function serve(data: unknown[]) {
  server.use(
    http.get(
      `${AppConfig.API_URL}${PATH}`,
      () => HttpResponse.json({ data, next_page_url: null }),
      { once: true },
    ),
  );
}

describe('module-like notifications', () => {
  it('shows fifteen placeholders under "Notifkasi" while the first page loads', async () => {
    // The reply must be held before rendering, or the rows could arrive before the placeholders
    // are counted.
    const release = holdPlanReply(PATH);
    await renderScreen('NotificationModule');
    expect(screen.getByText('Notifkasi')).toBeTruthy();
    expect(await screen.findAllByTestId('module-notification-placeholder')).toHaveLength(15);
    release();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('module-notification-placeholder')).toBeNull();
  });

  it('names who liked, not the module, and how long ago, newest first, one row per like', async () => {
    await renderScreen('NotificationModule');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // The test fetches the same page itself, so the expected order and names come from the back
    // end and are not copied into the test.
    const body = await NotificationService.getNotifModule();
    const entries = body.data as {
      notifiable: { id: number; name: string };
      module: { name: string };
    }[];
    expect(rows().map(textOf)).toEqual(
      entries.map((entry) => `${entry.notifiable.name} menyukai modul anda `),
    );
    // The seeded likes: the newest a few seconds old, the oldest a year old.
    expect(within(rows()[0]).getByText('beberapa detik yang lalu')).toBeTruthy();
    expect(within(rows()[rows().length - 1]).getByText('setahun yang lalu')).toBeTruthy();
    // Member 2 liked two of the demo member's modules: two rows.
    expect(entries.filter((entry) => entry.notifiable.id === 2)).toHaveLength(2);
    await settled();
  });

  it('draws a stand-in for an entry without its liker or a readable date', async () => {
    // The first entry lacks both liker and date; the second has a liker but a word for its date.
    // Both must still give a row.
    serve([
      { id: 1, notifiable: null, module: { id: 2, name: 'Fiqih Dasar' }, created_at: null },
      { id: 2, notifiable: { id: 2, name: 'Siti Rahmawati', avatar: null }, created_at: 'kemarin' },
    ]);
    await renderScreen('NotificationModule');
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(rows().map(textOf)).toEqual([
      '- menyukai modul anda ',
      'Siti Rahmawati menyukai modul anda ',
    ]);
  });

  it('leaves the page blank when nobody liked the modules, and asks afresh at the next open', async () => {
    // Valid for one request only, so the second open gets the ordinary entries.
    serve([]);
    const app = await renderScreen('NotificationModule', undefined, {
      below: [{ name: 'FavoriteModule' }],
    });
    await settled();
    expect(rows()).toEqual([]);
    expect(screen.queryByText('Tidak ada modul')).toBeNull();
    expect(screen.queryByText('Gagal memuat data')).toBeNull();

    // Emptying the array in place keeps it the one the recorder writes to, and leaves only the
    // second open's requests to count.
    seen.length = 0;
    // `FavoriteModule` lies below, so going back removes the screen and the later navigation
    // mounts a new one.
    act(() => app.nav().goBack());
    await settled();
    act(() => app.nav().navigate('NotificationModule'));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(seen.filter((r) => r.path === PATH)).toHaveLength(1);
  });
});
