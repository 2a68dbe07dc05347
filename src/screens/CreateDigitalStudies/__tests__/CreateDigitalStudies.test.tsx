/*
 * Runs the create form end to end against a faked picker, faked still frames and a mock server,
 * and checks what the member sees and what is posted. Each test opens the form, queues the
 * picker's next answer before pressing a button that opens the library, then saves. The form's
 * outcome is read from three shared records: the flash messages, the recorded requests and the
 * screen on top. Per-test handlers and mock answers are laid over the defaults that the setup
 * before each test puts back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as VideoThumbnails from 'expo-video-thumbnails';
import { http, HttpResponse } from 'msw';
import { Alert, Modal } from 'react-native';

import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { bytesOf, installDeviceFormData, sentParts } from '@/test/device';
import { flashes } from '@/test/flash';
import { failOnce, holdPlanReply } from '@/test/lessonPlans';
import { servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';
import { STUDY_PATHS } from '@/test/studies';

// Jest hoists these mocks above the imports, so the factory fetches the fake with requireActual
// instead of using the imported `flashes`.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

installDeviceFormData();
const seen = recordRequests();
const picker = ImagePicker.launchImageLibraryAsync as jest.Mock;
const frames = VideoThumbnails.getThumbnailAsync as jest.Mock;
// The setup's fake: each video's frame comes at once.
const frameAtOnce = frames.getMockImplementation();
/**
 * Reduces each flash to message, type and icon, so a whole-array comparison also proves how many
 * were shown and in which order.
 */
const flashed = () => flashes.mock.calls.map(([o]) => [o.message, o.type, o.icon]);
const INCOMPLETE = ['silahkan lengkapi data terlebih dahulu', 'warning', 'warning'];
const API = AppConfig.API_URL;

const CATEGORIES = [
  { id: 1, name: 'Fiqih' },
  { id: 2, name: 'Akhlak' },
];

/**
 * `duration` is in milliseconds, as the picker reports it; it stays undefined for pictures.
 */
const library = (uri: string, duration?: number) => ({ canceled: false, assets: [{ uri, duration }] });
const videoUri = (name: string) => `file:///cache/ImagePicker/${name}`;
const frameOf = (uri: string) => `file:///cache/VideoThumbnails/${uri.slice(uri.lastIndexOf('/') + 1)}.jpg`;
const VIDEO_OPTIONS = { mediaTypes: ['videos'], aspect: [16, 9], quality: 0.1 };
const PICTURE_OPTIONS = { mediaTypes: ['images'], allowsEditing: true, aspect: [16, 9], quality: 0.1 };

/**
 * Filters `seen` afresh on every call. The tests expect exact counts, so requests of an earlier
 * test must not linger in it.
 */
const uploads = () => seen.filter((r) => r.method === 'POST' && r.path === STUDY_PATHS.own);

// mockReset drops implementations along with queued one-time answers, so the frame fake has to be
// put back. The picker gets no default: a test that opens the library must queue its answer first.
beforeEach(() => {
  flashes.mockClear();
  picker.mockReset();
  frames.mockReset();
  frames.mockImplementation(frameAtOnce);
  server.use(
    http.get(`${API}${STUDY_PATHS.categories}`, () => HttpResponse.json(CATEGORIES)),
    http.post(`${API}${STUDY_PATHS.own}`, () => HttpResponse.json({ id: 99 }, { status: 201 })),
  );
  // The list the form returns to.
  server.use(servePages(STUDY_PATHS.own, []));
});
afterEach(() => Auth.CLEAR());

/**
 * The own list is placed below the form so that a successful save has a screen to return to. The
 * title field appears once the categories have loaded, so waiting for it means the form is ready.
 */
async function openForm() {
  const app = await renderScreen('CreateDigitalStudies', undefined, { below: [{ name: 'MyDigitalStudies' }] });
  await screen.findByTestId('study-title');
  return app;
}
const type = (key: 'title' | 'description', text: string) => fireEvent.changeText(screen.getByTestId(`study-${key}`), text);
/**
 * The async act lets the promises started by the press run on before the test goes on.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('study-save')));
/**
 * An image source may be one object or an array; flattening handles both. Undefined means that no
 * thumbnail image is drawn.
 */
const thumbnailShown = () => {
  const image = screen.queryByTestId('study-thumbnail-image');
  return image ? [image.props.source].flat()[0]?.uri : undefined;
};

/**
 * The final wait looks inside the category field itself, because the option in the list carries
 * the same text.
 */
async function chooseCategory(name: string) {
  fireEvent.press(screen.getByTestId('study-category'));
  fireEvent.press(await screen.findByText(name));
  await waitFor(() => expect(within(screen.getByTestId('study-category')).getByText(name)).toBeTruthy());
}
/** Picks a video from the library; the picker answers `uri` with its length in ms. */
async function pickVideo(uri: string, durationMs?: number) {
  // Queued before the press, and for one call, so the answer cannot leak into a later pick.
  picker.mockResolvedValueOnce(library(uri, durationMs));
  await act(async () => fireEvent.press(screen.getByTestId('study-video')));
}
/**
 * Takes two presses: the thumbnail first, then the change button, which opens the library. It
 * needs a thumbnail already on screen.
 */
async function replaceThumbnail(uri: string) {
  fireEvent.press(screen.getByTestId('study-thumbnail'));
  picker.mockResolvedValueOnce(library(uri));
  await act(async () => fireEvent.press(screen.getByTestId('study-thumbnail-change')));
}
/** Still frames come only when the test lets each one through. */
function holdFrames() {
  // Holds one resolver per video URI, so a test can let frames through in any order. Asking twice
  // for the same URI would keep the later resolver alone.
  const waiting = new Map<string, () => void>();
  frames.mockImplementation(
    (uri: string) => new Promise((resolve) => waiting.set(uri, () => resolve({ uri: frameOf(uri), width: 320, height: 180 }))),
  );
  return (uri: string) => act(async () => waiting.get(uri)?.());
}
async function sent() {
  // Takes the first upload, so call it after a save has gone out. The same request object is
  // polled until its body has been recorded.
  const [request] = uploads();
  await waitFor(() => expect(request?.body).toBeDefined());
  // Text parts become field and value; file parts become field, name, type and bytes.
  return (await sentParts(request)).map((part) =>
    'value' in part ? [part.field, part.value] : [part.field, part.name, part.type, part.bytes],
  );
}

describe('the create form', () => {
  it('shows "Loading..." until the categories arrive; no thumbnail nor "Lihat Video" before a video', async () => {
    // The reply is held before rendering; otherwise the loading text could be gone before it is
    // checked.
    const release = holdPlanReply(STUDY_PATHS.categories);
    await renderScreen('CreateDigitalStudies');
    expect(screen.getByText('Buat Kajian Digital')).toBeTruthy();
    expect(await screen.findByText('Loading...')).toBeTruthy();
    release();
    await screen.findByTestId('study-title');
    for (const label of ['Judul Kajian', 'Deskripsi Kajian', 'Kategori', 'Video Kajian', 'Pilih Kategori', 'Pilih Video']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('Judul')).toBeTruthy();
    expect(screen.queryByTestId('study-thumbnail')).toBeNull();
    expect(screen.queryByText('Lihat Video')).toBeNull();

    // A cancelled pick changes nothing.
    picker.mockResolvedValueOnce({ canceled: true, assets: null });
    await act(async () => fireEvent.press(screen.getByTestId('study-video')));
    expect(screen.getByText('Pilih Video')).toBeTruthy();
    expect(frames).not.toHaveBeenCalled();
  });

  it('ends "Loading..." on the failure line when the categories fail; "Coba lagi" loads them', async () => {
    // One request fails, so the retry reaches the default handler and gets the categories.
    failOnce('get', STUDY_PATHS.categories);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderScreen('CreateDigitalStudies');
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    fireEvent.press(screen.getByText('Coba lagi'));
    await screen.findByTestId('study-title');
    log.mockRestore();
  });

  it('warns once for the empty form and sends nothing', async () => {
    await openForm();
    await save();
    await settled();
    expect(flashed()).toEqual([INCOMPLETE]);
    expect(uploads()).toEqual([]);
  });

  // The two lengths pin rounding to the nearest second: 90.4 goes down to 90 and 119.6 up to 120,
  // so neither truncating nor rounding up would pass both.
  it.each([
    [90_400, '90'],
    [119_600, '120'],
  ])(
    'a video of %d ms goes up as %s s, in the six parts in order; "Berhasil" returns to the own list',
    async (lengthMs, seconds) => {
      const app = await openForm();
      // Blanks are text like any other: nothing is trimmed.
      type('title', ' Adab Menuntut Ilmu ');
      type('description', 'Baris satu\nbaris dua');
      await chooseCategory('Akhlak');
      const clip = videoUri('kajian.mp4');
      await pickVideo(clip, lengthMs);
      expect(picker).toHaveBeenCalledWith(VIDEO_OPTIONS);
      // The time is in milliseconds: the frame is taken one second into the video.
      expect(frames).toHaveBeenCalledWith(clip, { time: 1000 });
      expect(screen.getByText('kajian.mp4')).toBeTruthy();
      await waitFor(() => expect(thumbnailShown()).toBe(frameOf(clip)));

      // Holding the reply keeps the save pending long enough to see "Menyimpan".
      const release = holdPlanReply(STUDY_PATHS.own, 'post');
      await save();
      expect(await screen.findByText('Menyimpan')).toBeTruthy();
      release();
      await waitFor(() => expect(app.current()?.name).toBe('MyDigitalStudies'));
      expect(flashed()).toEqual([['Berhasil', 'success', 'success']]);
      expect(uploads()).toHaveLength(1);
      // Compares the whole list, so part order counts too. The typed line break is expected as
      // CRLF, and the category as its id in text: "Akhlak" is 2.
      expect(await sent()).toEqual([
        ['title', ' Adab Menuntut Ilmu '],
        ['description', 'Baris satu\r\nbaris dua'],
        ['islamic_study_category_id', '2'],
        ['thumbnail', 'kajian.mp4.jpg', 'image/jpg', bytesOf(frameOf(clip))],
        ['video', 'kajian.mp4', 'video/mp4', bytesOf(clip)],
        ['duration', seconds],
      ]);
    },
  );

  it('a new video brings its own frame, over a hand-picked thumbnail too; a late frame of an older video is dropped', async () => {
    const letFrame = holdFrames();
    await openForm();
    const [first, second, third] = ['satu.mp4', 'dua.mp4', 'tiga.mp4'].map(videoUri);
    await pickVideo(first, 60_000);
    // Typed while the frame is still pending: its arrival must add the thumbnail without putting
    // back an older title.
    type('title', 'Ditulis sambil menunggu');
    await letFrame(first);
    expect(thumbnailShown()).toBe(frameOf(first));
    expect(screen.getByTestId('study-title').props.value).toBe('Ditulis sambil menunggu');

    const picture = 'file:///cache/ImagePicker/sampul.jpeg';
    await replaceThumbnail(picture);
    expect(picker).toHaveBeenLastCalledWith(PICTURE_OPTIONS);
    expect(thumbnailShown()).toBe(picture);

    // Neither frame is released between these picks, so two requests are open at once and the
    // hand-picked picture stays up meanwhile.
    await pickVideo(second, 120_000);
    await pickVideo(third, 30_000);
    expect(screen.getByText('tiga.mp4')).toBeTruthy();
    // The frame of the video no longer picked comes last but one: it is dropped.
    await letFrame(second);
    expect(thumbnailShown()).toBe(picture);
    await letFrame(third);
    expect(thumbnailShown()).toBe(frameOf(third));

    type('description', 'Deskripsi');
    await chooseCategory('Fiqih');
    await save();
    await waitFor(() => expect(flashed()).toEqual([['Berhasil', 'success', 'success']]));
    // Skips title and description. Thumbnail, video and duration must all belong to the third
    // video, whose 30,000 ms go out as 30.
    expect((await sent()).slice(2)).toEqual([
      ['islamic_study_category_id', '1'],
      ['thumbnail', 'tiga.mp4.jpg', 'image/jpg', bytesOf(frameOf(third))],
      ['video', 'tiga.mp4', 'video/mp4', bytesOf(third)],
      ['duration', '30'],
    ]);
  });

  it('without a still frame the thumbnail stays missing: a warning in the console and in the flash', async () => {
    frames.mockRejectedValueOnce(new Error('unsupported codec'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openForm();
    type('title', 'Judul');
    type('description', 'Deskripsi');
    await chooseCategory('Fiqih');
    await pickVideo(videoUri('rusak.mp4'), 10_000);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('[CreateDigitalStudies] no still frame of the video: unsupported codec'),
    );
    // Without a thumbnail its control is absent too. Every other checked field is filled, so the
    // warning below comes from the missing thumbnail alone.
    expect(screen.queryByTestId('study-thumbnail')).toBeNull();
    await save();
    expect(flashed()).toEqual([INCOMPLETE]);
    expect(uploads()).toEqual([]);
    warn.mockRestore();
  });

  it('"Gagal" keeps everything in the form, and "Simpan" sends it again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = await openForm();
    type('title', 'Judul');
    type('description', 'Deskripsi');
    await chooseCategory('Fiqih');
    await pickVideo(videoUri('kajian.mp4'), 5_000);
    await waitFor(() => expect(thumbnailShown()).toBeDefined());

    // Set after the form is filled, and for one POST: the first save fails and the second meets
    // the default 201.
    failOnce('post', STUDY_PATHS.own);
    await save();
    await waitFor(() => expect(flashed().at(-1)).toEqual(['Gagal', 'danger', 'danger']));
    expect(log.mock.calls.map(([line]) => String(line))).toContain(
      `[CreateDigitalStudies] study not saved: POST ${STUDY_PATHS.own} 500 Server Error`,
    );
    expect(app.current()?.name).toBe('CreateDigitalStudies');
    expect(screen.queryByText('Menyimpan')).toBeNull();
    expect(screen.getByTestId('study-title').props.value).toBe('Judul');
    expect(screen.getByText('kajian.mp4')).toBeTruthy();

    // Nothing is typed or picked again, so this save can succeed only if the failed one left the
    // draft whole.
    await save();
    await waitFor(() => expect(app.current()?.name).toBe('MyDigitalStudies'));
    // Counts the failed attempt as well as the repeated one.
    expect(uploads()).toHaveLength(2);
    log.mockRestore();
  });

  it('"Lihat Video" shows the picked video, waiting for play; the back key and the close icon close it without an alert', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openForm();
    const clip = videoUri('kajian.mp4');
    await pickVideo(clip, 5_000);
    await waitFor(() => expect(screen.getByText('Lihat Video')).toBeTruthy());

    const preview = () => screen.queryByTestId('study-preview');
    // Each way of closing is a function, looked up when it runs, because the preview is reopened
    // on every round. The first finds the visible modal holding the preview and calls
    // onRequestClose, which is what Android's back key triggers. If no modal matched, nothing
    // would close and the check after it would fail.
    for (const close of [
      () => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible && within(modal).queryByTestId('study-preview'))?.props.onRequestClose(),
      () => fireEvent.press(screen.getByTestId('study-preview-close')),
    ]) {
      fireEvent.press(screen.getByText('Lihat Video'));
      const player = screen.getByTestId('study-preview-player');
      expect(player.props.player.source).toBe(clip);
      expect(player.props.player.playing).toBe(false);
      expect(player.props).toMatchObject({ nativeControls: true, contentFit: 'contain' });
      act(close);
      expect(preview()).toBeNull();
    }
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});
