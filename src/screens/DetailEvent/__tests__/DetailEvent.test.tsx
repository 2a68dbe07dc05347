/*
 * Runs the event page against a mocked backend and checks what it shows, which links it opens and
 * where it navigates. Most tests open a seeded event; a few first replace the reply with a built
 * record when they need a special field. Outcomes are read from four places: the screen, the flash
 * messages, the spied openURL and the harness's current route. The request log serves to count
 * loads and chat lookups.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, Linking } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { seededEventIds } from '@dev-backend/src';
import AppConfig from '@/constants/AppConfig';
import vexoTheme from '@/constants/theme';
import Auth from '@/services/Auth';
import type { EventRecord } from '@/services/EventService';
import { flashes } from '@/test/flash';
import { withMemoryDatabase } from '@/test/memoryChatDatabase';
import { pressAlertButton, spyOnAlerts } from '@/test/navigation';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

// Jest hoists this call above the imports, so the factory cannot use an imported name and fetches
// the mock with requireActual.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

// One test goes on to the scanner screen, and Jest has no device camera to offer, so the camera
// module is mocked for the whole file.
jest.mock('expo-camera', () => jest.requireActual('@/test/device').unansweredCameraMock);

withMemoryDatabase();
const seen = recordRequests();
/**
 * The mock server matches handlers by full URL, so this prefix must be the one the app's services
 * call.
 */
const API = `${AppConfig.API_URL}/api/v2/member`;
const { COLORS } = vexoTheme;

/**
 * Set anew whenever a test opens the screen; tests read current() from it to learn the route on
 * top.
 */
let harness: Awaited<ReturnType<typeof renderScreen>>;
let openURL: jest.SpyInstance;

beforeEach(() => {
  flashes.mockClear();
  // Spying on a method that is already spied returns the existing spy, so the calls of earlier
  // tests are cleared by hand. The resolved value keeps a press from reaching a real link handler.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
// The arrow returns the result of CLEAR(), which lets Jest wait for it before the next test.
afterEach(() => Auth.CLEAR());

/** Opens the page of an event over a light screen, so that going back lands somewhere real. */
async function openEvent(eventId: number) {
  harness = await renderScreen('DetailEvent', { event_id: eventId }, { below: [{ name: 'ListPostUserLike' }] });
  // Waits for the loaded page, so this helper suits events that load; the failure test renders the
  // screen directly.
  await screen.findByTestId('event-detail');
  return harness;
}

/** The event page answers with this record instead of the seeded one. */
function serveEvent(change: Partial<EventRecord>) {
  // The change is spread last and wins over the defaults: { end_at: '' } alters the end and leaves
  // the event online with three participants.
  const record: EventRecord = {
    id: 900,
    name: 'Acara Uji',
    description: 'Kegiatan bersama anggota',
    start_at: '2030-05-10 08:00:00',
    end_at: '2030-05-10 12:00:00',
    type: 'Daring',
    address: '',
    link: '',
    location: undefined,
    user: { id: 2, name: 'Siti Rahmawati', email: 'siti@zuveka.test', avatar: 'avatars/avatar-2.png' },
    partisipants_count: 3,
    ...change,
  };
  // Answers for any event id, and handlers added here go before the standing ones. It must be set
  // up before the page opens, because the page asks for its event on the first render. The record
  // is the whole body, with no data wrapper.
  server.use(http.get(`${API}/event/:id`, () => HttpResponse.json(record)));
  return record;
}

/**
 * The complete options of a warning flash. The calls are compared with all of them, so a changed
 * duration or an added field fails the tests too.
 */
const missing = (message: string) => ({
  message,
  type: 'danger',
  icon: 'danger',
  duration: 2000,
  position: 'top',
  floating: true,
  color: COLORS.WHITE,
});

/**
 * Returns the raw children, not the joined text, so it suits Text elements with one string inside.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;

describe('the event page', () => {
  it('shows a spinner, then "Gagal memuat data" on a failure; "Coba lagi" loads the event', async () => {
    // With once the failure is spent on the first request, and the retry falls through to the
    // standing handler.
    server.use(http.get(`${API}/event/:id`, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), { once: true }));
    harness = await renderScreen('DetailEvent', { event_id: seededEventIds.openEnd });
    expect(screen.getByTestId('event-detail-loading')).toBeTruthy();
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByTestId('event-detail-loading')).toBeNull();

    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByTestId('event-detail')).toBeTruthy();
    expect(screen.getByText('Bakti Sosial Guru PAI Semarang')).toBeTruthy();
    // Exactly two loads, the failed one and the tapped one, which also rules out an automatic
    // retry in between.
    expect(seen.filter((r) => r.path === `/api/v2/member/event/${seededEventIds.openEnd}`)).toHaveLength(2);
  });

  it('shows "-" under "Waktu Selesai" for an open end, and the address and type', async () => {
    await openEvent(seededEventIds.openEnd);
    expect(screen.getByText('Waktu Selesai')).toBeTruthy();
    expect(shown('event-end')).toBe('-');
    expect(shown('event-address')).toBe('Masjid Agung Jawa Tengah, Jl. Gajah Raya, Kota Semarang');
    expect(within(screen.getByTestId('event-type')).getByText('Offline')).toBeTruthy();
  });

  it('writes the times in the medium Indonesian form; an empty end is an open end too', async () => {
    serveEvent({ start_at: '2030-05-10 08:00:00', end_at: '' });
    await openEvent(900);
    // 2030-05-10 08:00:00 becomes day, Indonesian month name and year, then the hour and minute
    // with a dot between them.
    expect(shown('event-start')).toBe('10 Mei 2030 pukul 08.00');
    expect(shown('event-end')).toBe('-');
    expect(within(screen.getByTestId('event-organizer')).getByText('Siti Rahmawati')).toBeTruthy();
  });

  it('shows the count with " Peserta" and opens the participants of the event', async () => {
    await openEvent(seededEventIds.onlineWithLink);
    expect(within(screen.getByTestId('event-participants')).getByText('12 Peserta')).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-participants'));
    // Navigation may finish after the press, hence the wait. toMatchObject checks the name and
    // event id and ignores other fields of the route.
    await waitFor(() =>
      expect(harness.current()).toMatchObject({ name: 'ListParticipantEvent', params: { event_id: seededEventIds.onlineWithLink } }),
    );
  });
});

describe('the meeting link and the location', () => {
  it('opens the https meeting link of an online event', async () => {
    await openEvent(seededEventIds.onlineWithLink);
    fireEvent.press(screen.getByTestId('event-open-link'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://meet.zuveka.test/kurikulum-merdeka'));
    expect(flashes).not.toHaveBeenCalled();
  });

  // Each pair holds the wording for the test's title and the link to serve. The cases cover an
  // empty link and two schemes that must not be opened.
  it.each([
    ['no link', ''],
    ['a script', 'javascript:alert(1)'],
    ['another scheme', 'ftp://x'],
  ])('flashes "Link tidak tersedia" for %s and opens nothing', async (_case, link) => {
    serveEvent({ type: 'Daring', link });
    await openEvent(900);
    fireEvent.press(screen.getByTestId('event-open-link'));
    expect(flashes).toHaveBeenCalledWith(missing('Link tidak tersedia'));
    // The flash is expected right after the tap, but a link could still be opened a moment later.
    // Letting pending work finish gives the negative check its meaning.
    await settled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('flashes "Lokasi tidak ditemukan" for an on-site event without a location', async () => {
    await openEvent(seededEventIds.onsiteNoLocation);
    fireEvent.press(screen.getByTestId('event-open-location'));
    expect(flashes).toHaveBeenCalledWith(missing('Lokasi tidak ditemukan'));
    await settled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it("opens the event's position in the map app", async () => {
    await openEvent(seededEventIds.checkIn);
    // The position lands in the query of the link, latitude first, with the pin's label in
    // brackets and its space encoded as %20.
    fireEvent.press(screen.getByTestId('event-open-location'));
    // The tests run as Android: a geo: link for the map app.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('geo:0,0?q=-6.8996,107.624(Lokasi%20Acara)'));
    expect(flashes).not.toHaveBeenCalled();
  });

  it('treats a type other than "Daring" and "Luring" as "Kosong" with the location link', async () => {
    const alerts = spyOnAlerts();
    await openEvent(seededEventIds.otherType);
    expect(screen.getByTestId('event-open-location')).toBeTruthy();
    expect(screen.getByText('Lihat Lokasi')).toBeTruthy();
    expect(screen.queryByTestId('event-open-link')).toBeNull();
    expect(within(screen.getByTestId('event-type')).getByText('Kosong')).toBeTruthy();
    // The same button asks in other words here: the part about already being at the place belongs
    // to the on-site prompt. The alert's buttons are left open with expect.anything(), as the
    // on-site test checks them.
    fireEvent.press(screen.getByTestId('event-join'));
    expect(alerts).toHaveBeenCalledWith(
      'Absen dulu ya',
      'Silahkan scan barcode yang sudah disediakan oleh penyelenggara',
      expect.anything(),
      { cancelable: false },
    );
  });
});

describe('the chat with the organiser', () => {
  const LOOKUP = `${API}/user/:id/personal-conversation`;
  // Keeps the paths with a numeric user id, in the order they were requested, so a test can check
  // both how many lookups ran and for whom.
  const lookups = () => seen.filter((r) => /^\/api\/v2\/member\/user\/\d+\/personal-conversation$/.test(r.path)).map((r) => r.path);

  it('opens the chat without a conversation id when they never wrote, once for a double tap', async () => {
    server.use(
      http.get(LOOKUP, async () => {
        // The delay of 20 ms keeps the first lookup running while the second tap arrives; an
        // instant reply could let the two taps pass one after the other.
        await new Promise((resolve) => setTimeout(resolve, 20));
        return HttpResponse.json({
          data: { user: { id: 6, name: 'Nur Aisyah Putri', email: 'aisyah@zuveka.test', avatar: 'avatars/avatar-6.png' }, conversation: null },
        });
      }),
    );
    await openEvent(seededEventIds.onlineWithLink);
    fireEvent.press(screen.getByTestId('event-organizer'));
    fireEvent.press(screen.getByTestId('event-organizer'));
    await waitFor(() => expect(harness.current()?.name).toBe('ChatCampaign'));
    // The values come from the served reply, and the null conversation has to arrive as null.
    expect(harness.current()?.params).toEqual({
      userId: 6,
      name: 'Nur Aisyah Putri',
      email: 'aisyah@zuveka.test',
      avatar: 'avatars/avatar-6.png',
      conversation_id: null,
    });
    // One entry for two taps: the second started no lookup. The 6 in the path is the organiser's
    // id.
    expect(lookups()).toEqual(['/api/v2/member/user/6/personal-conversation']);
  });

  it('opens nothing when the lookup fails', async () => {
    server.use(http.get(LOOKUP, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })));
    await openEvent(seededEventIds.onlineWithLink);
    fireEvent.press(screen.getByTestId('event-organizer'));
    await waitFor(() => expect(flashes).toHaveBeenCalledWith(expect.objectContaining({ description: 'Terjadi kesalahan' })));
    // The flash can come before other pending work ends, so the route is read after everything has
    // settled.
    await settled();
    expect(harness.current()?.name).toBe('DetailEvent');
  });
});

describe('the check-in prompt', () => {
  // The width is a prop and not visible as text, so the HTML component is looked up by its type.
  // The lookup throws unless exactly one is rendered.
  const htmlWidth = () => screen.UNSAFE_getByType(RenderHTML).props.contentWidth;

  it('asks on-site members to scan at the place; "Oke" opens the scanner with the event id', async () => {
    const alerts = spyOnAlerts();
    await openEvent(seededEventIds.checkIn);
    fireEvent.press(screen.getByTestId('event-join'));
    expect(alerts).toHaveBeenCalledWith(
      'Absen dulu ya',
      'Jika sudah berada dilokasi, silahkan scan barcode yang sudah disediakan oleh penyelenggara',
      [expect.objectContaining({ text: 'Nanti' }), expect.objectContaining({ text: 'Oke' })],
      { cancelable: false },
    );
    // Runs the handler of the alert's button, since the spied alert puts no real dialog on screen.
    pressAlertButton(alerts, 'Oke');
    await waitFor(() =>
      expect(harness.current()).toMatchObject({ name: 'ScanBarcodeEvent', params: { eventId: seededEventIds.checkIn } }),
    );
  });

  it('"Nanti" leaves the page as it was, the HTML description at the same width', async () => {
    const alerts = spyOnAlerts();
    await openEvent(seededEventIds.checkIn);
    // Must use the same 0.6 as the header: a window 750 wide gives 450.
    const width = 0.6 * Dimensions.get('window').width;
    expect(htmlWidth()).toBe(width);
    fireEvent.press(screen.getByTestId('event-join'));
    pressAlertButton(alerts, 'Nanti');
    // An empty act lets pending updates run, so a navigation started by the button would show up
    // in the checks that follow.
    await act(async () => undefined);
    expect(harness.current()?.name).toBe('DetailEvent');
    expect(screen.getByTestId('event-detail')).toBeTruthy();
    expect(screen.getByText('Kajian Akbar Guru PAI Kota Bandung')).toBeTruthy();
    expect(htmlWidth()).toBe(width);
  });
});
