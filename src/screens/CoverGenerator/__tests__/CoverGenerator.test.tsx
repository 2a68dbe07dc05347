/*
 * Runs the cover screen against a mocked server, from the first cover through choosing a template
 * to saving. The unsaved plan lives in UserLessonPlanService and not in route params, so each test
 * stores it there before rendering, and the cleanup empties it again. Helpers read the recorded
 * requests back as paths, JSON bodies or form parts. One-time handlers laid over the ordinary ones
 * make a single reply fail or wait, after which the ordinary reply serves the next try.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import UserLessonPlanService from '@/services/LessonPlanService';
import { installDeviceFormData, sentParts } from '@/test/device';
import { flashes } from '@/test/flash';
import { renderScreen, settled } from '@/test/renderScreen';
import { signInDemo } from '@/test/auth';
import { recordRequests, server, type SeenRequest } from '@/test/server';

// Jest lifts this call above the imports, so the factory has to load its helper itself instead of
// using an imported name.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

installDeviceFormData();
const seen = recordRequests();
const MEMBER = `${AppConfig.API_URL}/api/v2/member`;
const SELECTED = `${MEMBER}/lesson-plans/generate/cover/selected`;
const flashed = () => flashes.mock.calls.map(([o]) => [o.message, o.type, o.icon]);

beforeEach(() => flashes.mockClear());
// The service outlives a test, so a plan left in it would become the starting draft of the next
// one.
afterEach(() => {
  Auth.CLEAR();
  UserLessonPlanService.resetLessonPlan();
  UserLessonPlanService.resetEditLessonPlan();
});

/**
 * The quotes and the line break in the first value are there to show that section text reaches the
 * server unchanged.
 */
const sections = [
  { name: 'Tujuan Pembelajaran', value: 'Siswa "mampu"\nberzakat' },
  { name: 'Kegiatan Pembelajaran', value: 'Diskusi' },
  { name: 'Penilaian', value: 'Tes lisan' },
];
const newPlan = {
  topic: 'Zakat Fitrah',
  description: 'Ketentuan zakat fitrah',
  subject: 'Fiqih',
  grade_id: 4,
  grade: { label: 'SMA', value: 4 },
  duration: '2 x 45 menit',
};
/**
 * Plan and sections are stored by separate calls, yet requests carry them merged, as `{
 * ...newPlan, contents: sections }`.
 */
function leaveNewPlan() {
  UserLessonPlanService.setLessonPlan(newPlan);
  UserLessonPlanService.setContentsLessonPlan(sections);
}

type Source = { uri?: string };
// The picture view holds its source as a list; the remote picture around it, as it was given.
const uriOf = ({ source }: { source?: Source | Source[] }) => (Array.isArray(source) ? source[0] : source)?.uri;
const coverShown = () => uriOf(screen.getByTestId('cover-image').props);
const dialog = () => screen.queryByTestId('cover-progress');
/**
 * Keeps the order in which requests were recorded, so comparing the list also checks that the
 * templates are asked for before the cover.
 */
const coverRequests = () =>
  seen.filter((r) => /cover/.test(r.path)).map((r) => `${r.method} ${r.path.replace('/api/v2/member', '')}`);
const writes = (path: string) => seen.filter((r) => r.method === 'POST' && r.path === `/api/v2/member${path}`);
/** The JSON body of the first POST to this path, once the recorder has read it. */
async function bodyOf(path: string) {
  await waitFor(() => expect(writes(path)[0]?.body).toBeDefined());
  return writes(path)[0].body;
}

/** A reply held back until the test lets it go. */
function held() {
  // The empty function only satisfies the type: the Promise executor runs at once and puts the
  // real resolver in its place. The returned `release` looks the variable up when called, inside
  // `act` so that the updates it triggers are flushed.
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release: () => act(() => release()) };
}
const serverError = () => HttpResponse.json({ message: 'Server Error' }, { status: 500 });
/**
 * With `once`, only the first matching request fails; a retry gets the ordinary reply.
 */
const failOnce = (method: 'get' | 'post', url: string) => server.use(http[method](url, serverError, { once: true }));

async function chooseTemplate(id: number) {
  fireEvent.press(screen.getByTestId('cover-choose'));
  fireEvent.press(await screen.findByTestId(`cover-template-${id}`));
}

/** The plain parts of a multipart save, by name. */
async function partsOf(request: SeenRequest) {
  await waitFor(() => expect(request.body).toBeDefined());
  const parts = await sentParts(request);
  // The form encoder here writes a line break of a text part as CRLF; the device's sends it as typed.
  return Object.fromEntries(parts.map((part) => [part.field, 'value' in part ? part.value.replace(/\r\n/g, '\n') : part.bytes]));
}

describe('the first cover', () => {
  it('asks for the templates, then for one cover of the unsaved plan, showing "Menyiapkan cover...." until it is there', async () => {
    leaveNewPlan();
    await renderScreen('GenerateCoverRpp');
    expect(screen.getByText('Menyiapkan cover....')).toBeTruthy();
    await screen.findByTestId('cover-image');

    expect(coverRequests()).toEqual(['GET /lesson-plan-cover', 'POST /lesson-plans/generate/cover']);
    expect(await bodyOf('/lesson-plans/generate/cover')).toEqual({ ...newPlan, contents: sections });
    expect(coverShown()).toMatch(/^data:image\/png;base64,/);
    expect(screen.getByText('Pilih Cover')).toBeTruthy();
    expect(screen.getByText('Simpan')).toBeTruthy();
  });

  // The last column is what "Coba lagi" must send. After a failed template list both requests
  // follow, since the cover waits for the templates; after a failed or empty cover only the POST
  // is repeated.
  it.each([
    ['the template list fails', 'get', `${MEMBER}/lesson-plan-cover`, serverError, ['GET /lesson-plan-cover', 'POST /lesson-plans/generate/cover']],
    // The templates that came are kept.
    ['the first cover fails', 'post', `${MEMBER}/lesson-plans/generate/cover`, serverError, ['POST /lesson-plans/generate/cover']],
    ['the first reply holds no cover', 'post', `${MEMBER}/lesson-plans/generate/cover`, () => HttpResponse.json({ message: 'OK' }), ['POST /lesson-plans/generate/cover']],
  ] as const)('shows the failure line when %s, and the cover after "Coba lagi"', async (_what, method, url, reply, retried) => {
    leaveNewPlan();
    server.use(http[method](url, reply, { once: true }));
    await renderScreen('GenerateCoverRpp');
    await settled();
    expect(screen.getByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByText('Menyiapkan cover....')).toBeNull();

    // Counting the requests before the retry lets the slice below hold just those the retry made.
    const before = coverRequests().length;
    fireEvent.press(screen.getByText('Coba lagi'));
    await screen.findByTestId('cover-image');
    expect(coverRequests().slice(before)).toEqual(retried);
  });
});

describe('choosing a template', () => {
  it('shows the previews in one row; a template redraws the cover under the dialog, with its id and the plan', async () => {
    leaveNewPlan();
    await renderScreen('GenerateCoverRpp');
    await screen.findByTestId('cover-image');
    const first = coverShown();

    fireEvent.press(screen.getByTestId('cover-choose'));
    await screen.findByTestId('cover-template-1');
    // The preview picture is told apart from the button around it by its `contentFit` of "cover".
    const previews = [1, 2, 3, 4].map((id) => screen.getByTestId(`cover-template-${id}`).findByProps({ contentFit: 'cover' }).props);
    expect(previews.map(uriOf)).toEqual([1, 2, 3, 4].map((id) => `${AppConfig.STORAGE_URL}/lesson-plans/templates/${id}.png`));
    expect(previews[0].style).toMatchObject({ width: 100, height: 100 });

    const reply = held();
    // A handler that returns undefined lets the request fall through to the next matching one, so
    // the ordinary reply arrives, only later. That leaves time to look at the dialog.
    server.use(http.post(SELECTED, async () => {
      await reply.gate;
      return undefined;
    }, { once: true }));
    fireEvent.press(screen.getByTestId('cover-template-2'));
    await waitFor(() => expect(dialog()).not.toBeNull());
    expect(screen.getByText('Menyiapkan cover....')).toBeTruthy();
    // The sheet closes as soon as a template is chosen, while its cover is still being drawn.
    expect(screen.queryByTestId('cover-template-2')).toBeNull();

    reply.release();
    await waitFor(() => expect(dialog()).toBeNull());
    expect(coverShown()).not.toBe(first);
    expect(await bodyOf('/lesson-plans/generate/cover/selected')).toEqual({ coverId: 2, ...newPlan, contents: sections });
  });

  it('keeps the cover shown when a generation fails, and saves that one', async () => {
    leaveNewPlan();
    await renderScreen('GenerateCoverRpp', undefined, { below: [{ name: 'MyRppDigital' }] });
    await screen.findByTestId('cover-image');
    const first = coverShown();

    failOnce('post', SELECTED);
    await chooseTemplate(3);
    await settled();
    expect(dialog()).toBeNull();
    expect(coverShown()).toBe(first);

    fireEvent.press(screen.getByText('Simpan'));
    await settled();
    // The cover travels as JSON text, so the part holds the string with its quotes around it.
    expect((await partsOf(writes('/user/1/lesson-plan')[0])).cover).toBe(JSON.stringify(first));
  });
});

describe('saving', () => {
  it('after two generations saves the last cover once, lands on the list beneath, and only then gives up the plan', async () => {
    leaveNewPlan();
    // Two wizard steps lie between the list and this screen. Saving must take them away as well,
    // which leaves `MyRppDigital` as the only route.
    const { nav } = await renderScreen('GenerateCoverRpp', undefined, {
      below: [{ name: 'MyRppDigital' }, { name: 'CreateRpp' }, { name: 'ContentRpp' }],
    });
    await screen.findByTestId('cover-image');
    await chooseTemplate(2);
    // The screen ignores a chosen template while a request is running, so the second choice has to
    // wait until the dialog is gone.
    await waitFor(() => expect(dialog()).toBeNull());
    const second = coverShown();
    await chooseTemplate(4);
    await waitFor(() => expect(coverShown()).not.toBe(second));
    const last = coverShown();

    const reply = held();
    server.use(http.post(`${MEMBER}/user/:userId/lesson-plan`, async () => {
      await reply.gate;
      return undefined;
    }, { once: true }));
    fireEvent.press(screen.getByText('Simpan'));
    // This second press comes before the first save has been answered and must send nothing: one
    // POST is counted below.
    fireEvent.press(screen.getByText('Simpan'));
    await waitFor(() => expect(screen.getByText('Menyimpan....')).toBeTruthy());
    // The plan stays until the save has succeeded.
    expect(UserLessonPlanService.getLessonPlan).toMatchObject(newPlan);

    reply.release();
    await waitFor(() => expect(flashed()).toEqual([['Berhasil Membuat RPP', 'success', 'success']]));
    await waitFor(() => expect(nav().getRootState()?.routes.map((r) => r.name)).toEqual(['MyRppDigital']));
    expect(UserLessonPlanService.getLessonPlan).toBeUndefined();

    expect(writes('/user/1/lesson-plan')).toHaveLength(1);
    // Plain fields are JSON-encoded, so the topic keeps its quotes while the number 4 becomes `4`.
    // Sections are spread over indexed names instead, with their text sent raw.
    expect(await partsOf(writes('/user/1/lesson-plan')[0])).toEqual({
      topic: '"Zakat Fitrah"',
      grade_id: '4',
      grade: '{"label":"SMA","value":4}',
      subject: '"Fiqih"',
      description: '"Ketentuan zakat fitrah"',
      userId: '1',
      cover: JSON.stringify(last),
      duration: '"2 x 45 menit"',
      'contents[0][name]': 'Tujuan Pembelajaran',
      'contents[0][value]': 'Siswa "mampu"\nberzakat',
      'contents[1][name]': 'Kegiatan Pembelajaran',
      'contents[1][value]': 'Diskusi',
      'contents[2][name]': 'Penilaian',
      'contents[2][value]': 'Tes lisan',
    });
  });

  it('flashes "Gagal" when the save fails and keeps the plan, the cover and the screen for another try', async () => {
    leaveNewPlan();
    const { current } = await renderScreen('GenerateCoverRpp', undefined, { below: [{ name: 'MyRppDigital' }] });
    await screen.findByTestId('cover-image');
    const cover = coverShown();

    failOnce('post', `${MEMBER}/user/:userId/lesson-plan`);
    fireEvent.press(screen.getByText('Simpan'));
    await settled();
    expect(flashed().pop()).toEqual(['Gagal', 'danger', 'danger']);
    expect(dialog()).toBeNull();
    expect(current()?.name).toBe('GenerateCoverRpp');
    expect(coverShown()).toBe(cover);
    expect(UserLessonPlanService.getLessonPlan).toEqual({ ...newPlan, contents: sections });

    // The failure was set for one request only, so this second press succeeds with the same plan
    // and cover.
    fireEvent.press(screen.getByText('Simpan'));
    await waitFor(() => expect(current()?.name).toBe('MyRppDigital'));
    expect(UserLessonPlanService.getLessonPlan).toBeUndefined();
  });

  it('saves an edit as an update of its plan, opens the list on top, and keeps the edit', async () => {
    await signInDemo();
    const stored = await UserLessonPlanService.show({ userId: 1, lessonPlanId: 8 });
    UserLessonPlanService.setEditLessonPlan({ ...stored, topic: 'Dakwah di Makkah', grade: { label: 'SMA', value: 4 } });
    UserLessonPlanService.setEditContentsLessonPlan(sections.slice(0, 2));
    // The list is not in this stack, so saving has to open it on top instead of going back to it.
    const { current } = await renderScreen('GenerateCoverEditRpp', undefined, { below: [{ name: 'EditContentRpp', params: { rppId: 8 } }] });
    expect(await screen.findByText('Perbarui RPP')).toBeTruthy();
    await screen.findByTestId('cover-image');

    fireEvent.press(screen.getByText('Simpan'));
    await waitFor(() => expect(current()?.name).toBe('MyRppDigital'));
    expect(flashed()).toEqual([['Berhasil Memperbarui RPP', 'success', 'success']]);
    // The update is sent as a POST whose `_method` part says PUT, which is why `writes` finds it.
    const parts = await partsOf(writes('/user/1/lesson-plan/8')[0]);
    expect(parts).toMatchObject({ _method: 'PUT', id: '8', topic: '"Dakwah di Makkah"', userId: '1', 'contents[1][name]': 'Kegiatan Pembelajaran' });
    // Only two sections were stored for the edit, indexes 0 and 1, so no third may appear.
    expect(parts['contents[2][name]']).toBeUndefined();
    // Unlike a new plan, which is dropped after saving, the edit is still in the service.
    expect(UserLessonPlanService.getEditLessonPlan).toMatchObject({ id: 8, topic: 'Dakwah di Makkah' });
    // The dev back end kept the change.
    expect((await UserLessonPlanService.show({ userId: 1, lessonPlanId: 8 })).topic).toBe('Dakwah di Makkah');
  });

  it('with no templates offers an empty row and still saves the cover drawn', async () => {
    leaveNewPlan();
    // An empty list still counts as a successful reply, so the first cover is drawn all the same.
    server.use(http.get(`${MEMBER}/lesson-plan-cover`, () => HttpResponse.json([])));
    const { current } = await renderScreen('GenerateCoverRpp', undefined, { below: [{ name: 'MyRppDigital' }] });
    await screen.findByTestId('cover-image');
    fireEvent.press(screen.getByTestId('cover-choose'));
    // Waiting for the open sheet gives the next check its meaning: with the sheet closed there
    // would be no templates to find either.
    await screen.findByTestId('bottom-sheet');
    expect(screen.queryAllByTestId(/^cover-template-/)).toEqual([]);

    fireEvent.press(screen.getByText('Simpan'));
    await waitFor(() => expect(current()?.name).toBe('MyRppDigital'));
  });
});
