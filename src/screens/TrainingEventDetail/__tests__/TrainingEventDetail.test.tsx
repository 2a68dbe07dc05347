/*
 * Checks the training page in three groups: what it shows for each kind of training, where its
 * buttons and links lead, and the prompt before check-in. serveTraining swaps the server's answer
 * for a made-up record and must run before the page is opened; other cases open a seeded training
 * by id. openTraining renders the page and waits until it has loaded. Flash messages and
 * Linking.openURL are mocked, so a tap on a link can be judged by which of the two was called.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { seededTrainingIds } from '@dev-backend/src';
import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import type { TrainingEventRecord } from '@/services/events/types';
import { flashes } from '@/test/flash';
import { pressAlertButton, spyOnAlerts } from '@/test/navigation';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

// The factory fetches its helper with requireActual because Jest moves this call above the
// imports.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

// The "Oke" case really navigates to the scanner route, so the camera module has to be replaced
// for this whole file.
jest.mock('expo-camera', () => jest.requireActual('@/test/device').unansweredCameraMock);

const seen = recordRequests();
/**
 * The :id placeholder matches whatever training is asked for, so one handler serves the made-up id
 * 900 and the seeded ones alike.
 */
const ONE = `${AppConfig.API_URL}/api/v2/member/training-event/:id`;
const ids = seededTrainingIds;

/**
 * Set by the test that opens the page; read it only after that, to ask which route is on top.
 */
let harness: Awaited<ReturnType<typeof renderScreen>>;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // The flash mock is shared by the cases, and some assert that it was not called, so calls from
  // an earlier case must be dropped.
  flashes.mockClear();
  // Spying again on a method already spied on returns the same spy, so its old calls are cleared
  // too. Resolving to true stands for a link that opened.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => Auth.CLEAR());

/** The page answers with this record instead of a seeded one. */
function serveTraining(change: Partial<TrainingEventRecord>) {
  // The change is spread last, so it wins over the defaults. A field given as undefined also
  // replaces its default and then vanishes from the JSON, which is how a case sends a record
  // without that field.
  const record: TrainingEventRecord = {
    id: 900,
    name: 'Pelatihan Uji',
    description: 'Materi pelatihan',
    start_at: '2030-05-10 08:00:00',
    end_at: '2030-05-10 12:00:00',
    type: 'Luring',
    address: 'Jl. Merdeka No. 1, Bandung',
    link: 'https://meet.zuveka.test/uji',
    location: { latitude: -6.9, longitude: 107.6, key: 'tempat uji&1' },
    author: { id: 5, name: 'Dewi Lestari', avatar: 'avatars/avatar-5.png' },
    has_sertificate: false,
    is_attended: false,
    ...change,
  };
  // Added in front of the existing handlers, so it takes precedence over the seeded answer. It
  // ignores the id in the path: the record is returned for any training.
  server.use(http.get(ONE, () => HttpResponse.json(record)));
  return record;
}

async function openTraining(eventId: number) {
  // The list route is placed beneath the page, so the stack looks as it does when a member arrives
  // from the list.
  harness = await renderScreen('TrainingEventDetail', { eventId }, { below: [{ name: 'TrainingEvent' }] });
  // This id appears once the record is loaded, so callers may use the synchronous getBy queries
  // straight away. On a failed load it would time out.
  await screen.findByTestId('training-detail');
  return harness;
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The result follows the order of this array, not the order on screen, and leaves out buttons that
 * are not drawn. The pattern /./ matches whatever label the button has, so the label itself can be
 * compared.
 */
const buttonLabels = () =>
  ['training-description', 'training-participants', 'training-files', 'training-certificate', 'training-join']
    .filter(shown)
    .map((testID) => within(screen.getByTestId(testID)).getByText(/./).props.children);

describe('the training page', () => {
  it.each([
    // type, attended, certificate → map row, link row, buttons after "Rincian acara" and "Daftar Peserta"
    ['Luring', false, true, true, false, ['Ikuti Pelatihan']],
    ['Luring', true, true, true, false, ['Berkas', 'Download Sertifikat']],
    ['Luring', true, false, true, false, ['Berkas']],
    ['Daring', false, true, false, false, ['Ikuti Pelatihan']],
    ['Daring', true, true, false, true, ['Berkas', 'Download Sertifikat']],
    ['Daring', true, false, false, true, ['Berkas']],
    ['', true, true, false, false, ['Berkas', 'Download Sertifikat']],
  ] as const)('%p attended %p certificate %p: map %p, link %p, %p', async (type, attended, certificate, map, link, buttons) => {
    serveTraining({ type, is_attended: attended, has_sertificate: certificate });
    await openTraining(900);
    // The address and the map row belong together, so both are held to the same expected value.
    expect([shown('training-address'), shown('training-open-map'), shown('training-open-link')]).toEqual([map, map, link]);
    expect(screen.queryByText('GOOGLE MAP') !== null).toBe(map);
    expect(screen.queryByText('Buka acara') !== null).toBe(link);
    // The first two buttons are expected in each row of the table. For an attended "Daring"
    // training without a certificate the full list is "Rincian acara", "Daftar Peserta", "Berkas".
    expect(buttonLabels()).toEqual(['Rincian acara', 'Daftar Peserta', ...buttons]);
  });

  it('reads a flag sent as 1 as set, and a missing one as not set', async () => {
    // The cast lets the record carry what the type forbids but JSON allows: a number in place of a
    // boolean.
    serveTraining({ is_attended: 1 as unknown as boolean, has_sertificate: undefined });
    await openTraining(900);
    expect(buttonLabels()).toEqual(['Rincian acara', 'Daftar Peserta', 'Berkas']);
  });

  it('shows the organiser and the times; an open end is "-"', async () => {
    // The type says end_at is a string, so null needs a cast to get through.
    serveTraining({ end_at: null as unknown as string });
    await openTraining(900);
    expect(screen.getByTestId('training-organizer').props.children).toBe('Dewi Lestari');
    expect(screen.getByTestId('training-start').props.children).toBe('10 Mei 2030 pukul 08.00');
    expect(screen.getByTestId('training-end').props.children).toBe('-');
    expect(screen.getByTestId('training-address').props.children).toBe('Jl. Merdeka No. 1, Bandung');
  });

  it('shows a spinner, then "Gagal memuat data"; "Coba lagi" loads the training event', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    server.use(http.get(ONE, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), { once: true }));
    // Rendered directly, since openTraining waits for a loaded page and this first load fails.
    harness = await renderScreen('TrainingEventDetail', { eventId: ids.openEnd });
    // Checked without waiting, while the request is still under way; after an await the spinner
    // may already be gone.
    expect(screen.getByTestId('training-detail-loading')).toBeTruthy();
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByTestId('training-detail-loading')).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('[TrainingEventDetail] training event not loaded'));
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByTestId('training-detail')).toBeTruthy();
    expect(screen.getByText('Pelatihan Khatib dan Imam Sekolah')).toBeTruthy();
    // Exactly two requests: the failed one and the one from "Coba lagi". An automatic retry would
    // raise the count, and would also have hidden the failure by using up the single 500.
    expect(seen.filter((r) => r.path === `/api/v2/member/training-event/${ids.openEnd}`)).toHaveLength(2);
    log.mockRestore();
  });

  it('shows the description as plain text in the sheet, HTML read as its text', async () => {
    serveTraining({ description: '<p>Materi <b>utama</b> &amp; praktik</p><ul><li>Sesi 1</li><li>Sesi 2</li></ul>' });
    await openTraining(900);
    fireEvent.press(screen.getByTestId('training-description'));
    const sheet = within(await screen.findByTestId('training-description-sheet'));
    // Tags disappear, &amp; becomes &, and each list item starts a new line with a bullet.
    expect(sheet.getByTestId('training-description-text').props.children).toBe('Materi utama & praktik\n• Sesi 1\n• Sesi 2');
  });
});

describe('where the training page leads', () => {
  it.each([
    ['training-participants', 'ListParticipantEvent', (id: number) => ({ event_id: id })],
    ['training-files', 'MyFolderEvent', (id: number) => ({ eventId: id })],
    ['training-certificate', 'Sertificate', (id: number) => ({ eventId: id })],
  ] as const)('%s opens %s of the event', async (testID, routeName, params) => {
    // The files and certificate buttons exist only for an attended training with a certificate, so
    // the seeded record must have both.
    const id = ids.attendedOnlineCertificate;
    await openTraining(id);
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(harness.current()).toMatchObject({ name: routeName, params: params(id) }));
  });

  it('opens the map search page of the place, its id encoded', async () => {
    // The key holds a space and an ampersand on purpose. Encoded they become %20 and %26; a bare &
    // would end the place id early and start another query parameter. The comma between the
    // coordinates becomes %2C.
    serveTraining({ location: { latitude: -6.9, longitude: 107.6, key: 'tempat uji&1' } });
    await openTraining(900);
    fireEvent.press(screen.getByTestId('training-open-map'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(
        'https://www.google.com/maps/search/?api=1&query=-6.9%2C107.6&query_place_id=tempat%20uji%261',
      ),
    );
    expect(flashes).not.toHaveBeenCalled();
  });

  it('flashes "Lokasi tidak ditemukan" for an on-site training without a location', async () => {
    await openTraining(ids.onsiteNoLocation);
    fireEvent.press(screen.getByTestId('training-open-map'));
    // Expected directly after the press, with no waiting: a missing location is reported at once.
    expect(flashes).toHaveBeenCalledWith(expect.objectContaining({ message: 'Lokasi tidak ditemukan', type: 'danger', duration: 2000 }));
    // Gives a late openURL call time to happen, so that the check below means something.
    await settled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the https meeting link', 'https://meet.zuveka.test/uji', 'https://meet.zuveka.test/uji'],
    ['no link', '', undefined],
    ['a script', 'javascript:alert(1)', undefined],
  ])('for %s of an attended online training, opens it or flashes "Link tidak tersedia"', async (_case, link, opened) => {
    serveTraining({ type: 'Daring', is_attended: true, link });
    await openTraining(900);
    fireEvent.press(screen.getByTestId('training-open-link'));
    // One of the branches below expects that something did not happen, so pending work has to
    // finish before either is checked.
    await settled();
    if (opened) {
      expect(openURL).toHaveBeenCalledWith(opened);
      expect(flashes).not.toHaveBeenCalled();
    } else {
      expect(flashes).toHaveBeenCalledWith(expect.objectContaining({ message: 'Link tidak tersedia', type: 'danger' }));
      expect(openURL).not.toHaveBeenCalled();
    }
  });
});

describe('the check-in prompt', () => {
  // Only "Luring" gets the wording about being at the location; "Hybrid" shows that an unlisted
  // type falls back to the general text.
  it.each([
    ['Luring', 'Jika sudah berada dilokasi, silahkan scan barcode yang sudah disediakan oleh penyelenggara'],
    ['Daring', 'Silahkan scan barcode yang sudah disediakan oleh penyelenggara'],
    ['Hybrid', 'Silahkan scan barcode yang sudah disediakan oleh penyelenggara'],
  ])('asks a %s training to scan: %s', async (type, message) => {
    // Installed before the press, so that the alert is caught rather than shown.
    const alerts = spyOnAlerts();
    serveTraining({ type });
    await openTraining(900);
    fireEvent.press(screen.getByTestId('training-join'));
    // The order of the buttons is part of the check, and cancelable false means that the prompt is
    // left through one of the two.
    expect(alerts).toHaveBeenCalledWith(
      'Absen dulu ya',
      message,
      [expect.objectContaining({ text: 'Nanti' }), expect.objectContaining({ text: 'Oke' })],
      { cancelable: false },
    );
  });

  it('"Nanti" stays on the page; "Oke" opens the scanner without an event id', async () => {
    const alerts = spyOnAlerts();
    await openTraining(ids.unattendedOnsiteCertificate);
    fireEvent.press(screen.getByTestId('training-join'));
    pressAlertButton(alerts, 'Nanti');
    await settled();
    expect(harness.current()?.name).toBe('TrainingEventDetail');
    // The first alert was answered, so the button is pressed again to raise a new one for "Oke".
    fireEvent.press(screen.getByTestId('training-join'));
    pressAlertButton(alerts, 'Oke');
    await waitFor(() => expect(harness.current()?.name).toBe('ScanBarcodeEvent'));
    // The scanner must start without params, because the event comes from the scanned code.
    expect(harness.current()?.params).toBeUndefined();
  });
});
