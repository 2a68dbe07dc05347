/*
 * Tests the wizard that writes a question item, from its header through its questions to
 * publishing. Each test fills the unsaved item in AssignmentService, opens the wizard on one step
 * with `openStep`, and then checks the screen, the flash messages, the recorded requests and the
 * item itself. That item outlives a single rendering, so it is reset after each test, once any
 * waiting write-back has been cancelled. The write-back tests draw the step on the real clock and
 * fake it only afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import AssignmentService, { type DraftQuestion } from '@/services/AssignmentService';
import Auth from '@/services/Auth';
import { holdAssessmentReply } from '@/test/assessment';
import { bytesOf, installDeviceFormData, sentParts } from '@/test/device';
import { flashes } from '@/test/flash';
import { renderScreen, settled, type RenderScreenOptions } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';
import { questionsWriteBack, type ItemHeader } from '@/screens/CreateQuestionItem/itemWizard';
import { wait } from '@/test/clock';

// Jest lifts these calls above the imports, so the factory cannot use an imported name and loads
// its helper itself.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());
// Neither picker answers by default; a test queues the reply it needs.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

installDeviceFormData();
const seen = recordRequests();
const MEMBER = `${AppConfig.API_URL}/api/v2/member`;
const STORE = '/api/v2/member/assignment/store/question-lists';
/**
 * A function, so that each check reads the item as it is then, also after a reset.
 */
const draft = () => AssignmentService.getAssignmentQuestionItem;
/**
 * Each message becomes a row of text, description, type, icon and duration; what was not given is
 * undefined. `warning` builds its rows in the same order.
 */
const flashed = () =>
  flashes.mock.calls.map(([o]) => [o.message, o.description, o.type, o.icon, o.duration]);
const warning = (message: string) => [message, undefined, 'warning', 'info', 3000];

beforeEach(() => flashes.mockClear());
afterEach(async () => {
  // Cancelled before the reset: a write-back still waiting could otherwise put this test's
  // questions into the next test's item.
  questionsWriteBack.cancel();
  await Auth.CLEAR();
  AssignmentService.resetAssignmentQuestionItem();
});

const testId = (id: string) => screen.getByTestId(id);
/**
 * The first text inside the element. For a picker that is its current choice, or its prompt, such
 * as 'Pilih Kelas', when nothing is chosen.
 */
const shownText = (id: string) => within(testId(id)).getAllByText(/.*/)[0].props.children as string;
/**
 * Editors are numbered by place, so the result shows how many questions are drawn and in which
 * order.
 */
const editors = () =>
  screen.queryAllByTestId(/^question-editor-\d+$/).map((n) => n.props.testID as string);

/** A header every check passes, on the seeded SMP level and the "Pengetahuan" competence. */
const HEADER: ItemHeader = {
  grade_id: 3,
  grade: 'SMP',
  assigment_category_id: 1,
  assigment_category: 'Pengetahuan',
  topic: 'KD 3.1',
  subject: 'Thaharah',
  indicator: 'Menyebutkan rukun wudu',
  semester: 'Gasal',
};

/**
 * Passes the step's checks as it stands, with one answer marked 100. `change` replaces whole
 * fields: `answer_lists: []` leaves no answers at all.
 */
const question = (change: Partial<DraftQuestion> = {}): DraftQuestion => ({
  name: 'Soal',
  type: 'selectoptions',
  assignment_type_id: 1,
  image: null,
  image_preview: null,
  audio: null,
  audio_preview: null,
  answer_lists: [{ name: 'A', value: 100 }],
  ...change,
});

type Step = 'Detail' | 'Buat Soal' | 'Selesai';

/** The wizard on one of its steps, the unsaved item holding `header` and `questions`. */
async function openStep(
  step: Step,
  {
    header = {},
    questions = [],
  }: { header?: Partial<ItemHeader>; questions?: DraftQuestion[] } = {},
  options: RenderScreenOptions = {},
) {
  // The item has to be filled before the screen is rendered, because the steps read it when they
  // are shown.
  AssignmentService.setAssignmentQuestionItem(header);
  if (questions.length) AssignmentService.addQuestionList(questions);
  const app = await renderScreen('CreateQuestionItem', undefined, options);
  // The wizard opens on "Detail"; the other steps are reached by navigating to them inside it.
  if (step !== 'Detail') app.go('CreateQuestionItem', { screen: step });
  await waitFor(() => expect(app.current()?.name).toBe(step));
  await settled();
  return app;
}

/**
 * The label must not be on the screen already, since `findByText` fails on two matches: this
 * cannot choose again what the picker shows.
 */
async function choose(picker: string, label: string) {
  fireEvent.press(testId(`item-detail-${picker}`));
  fireEvent.press(await screen.findByText(label));
  await waitFor(() => expect(shownText(`item-detail-${picker}`)).toBe(label));
}

/** Adds a question of the type named `name` through the "+" sheet. */
async function addQuestion(name: string) {
  fireEvent.press(testId('item-questions-add'));
  fireEvent.press(await screen.findByText(name));
}

describe('"Detail"', () => {
  // The last column is the step the user ends on. A level or competence needs both its id and its
  // label. For the texts only an empty string counts as missing, so blanks get through to "Buat
  // Soal".
  it.each<[string, Partial<ItemHeader>, Step]>([
    ['no level', { grade_id: null, grade: null }, 'Detail'],
    ['a level id without its label', { grade: null }, 'Detail'],
    ['no competence', { assigment_category_id: null }, 'Detail'],
    ['a competence without its label', { assigment_category: null }, 'Detail'],
    ['no basic competence', { topic: '' }, 'Detail'],
    ['no subject matter', { subject: '' }, 'Detail'],
    ['no indicator', { indicator: '' }, 'Detail'],
    ['no semester', { semester: null }, 'Detail'],
    ['texts of blanks', { topic: ' ', subject: '  ', indicator: ' ' }, 'Buat Soal'],
  ])('"Berikutnya" with %s', async (_case, change, step) => {
    const questions = [question()];
    const app = await openStep('Detail', { header: { ...HEADER, ...change }, questions });
    fireEvent.press(testId('item-detail-next'));
    await waitFor(() => expect(app.current()?.name).toBe(step));
    expect(flashed()).toEqual(
      step === 'Detail' ? [warning('Mohon lengkapi data terlebih dahulu')] : [],
    );
    // Moving on merges the header and leaves the questions written so far.
    expect(draft()).toMatchObject({ ...HEADER, ...change, question_lists: questions });
  });

  it('keeps every field in the unsaved item as it is typed, and shows it again on the next opening', async () => {
    // The routes in `below` lie under the wizard, so that going back has the list to return to.
    const app = await openStep(
      'Detail',
      {},
      { below: [{ name: 'App' }, { name: 'MyQuestionItem' }] },
    );
    expect(shownText('item-detail-grade')).toBe('Pilih Kelas');
    await choose('grade', 'SMA');
    await choose('competence', 'Keterampilan');
    fireEvent.changeText(testId('item-detail-topic'), 'KD 4.2');
    await choose('semester', 'Genap');
    // Checked before the step is left: the fields are stored as they change, not on moving on.
    expect(draft()).toMatchObject({
      grade_id: 4,
      grade: 'SMA',
      assigment_category: 'Keterampilan',
      topic: 'KD 4.2',
    });

    // Left by the back chevron, opened again from the list.
    act(() => app.nav().goBack());
    await waitFor(() => expect(app.current()?.name).toBe('MyQuestionItem'));
    app.go('CreateQuestionItem');
    await screen.findByTestId('item-detail-next');
    expect(shownText('item-detail-grade')).toBe('SMA');
    expect(shownText('item-detail-competence')).toBe('Keterampilan');
    expect(shownText('item-detail-semester')).toBe('Genap');
    expect(testId('item-detail-topic').props.value).toBe('KD 4.2');
    // Never typed into, so it comes back empty and not with a neighbour's text.
    expect(testId('item-detail-subject').props.value).toBe('');
  });

  it('shows its form once the lookups have failed, with nothing to pick', async () => {
    // Each lookup fails only once. A second read would get the seeded levels, and 'SMP' would then
    // appear in the sheet below.
    for (const path of ['grade', 'assignment-category'])
      server.use(
        http.get(
          `${MEMBER}/${path}`,
          () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
          {
            once: true,
          },
        ),
      );
    await openStep('Detail');
    await screen.findByTestId('item-detail-next');
    expect(screen.queryByText('Loading...')).toBeNull();
    fireEvent.press(testId('item-detail-grade'));
    // The picker's own line and the sheet's heading, and no level.
    await waitFor(() => expect(screen.getAllByText('Pilih Kelas')).toHaveLength(2));
    expect(screen.queryByText('SMP')).toBeNull();
  });
});

describe('"Buat Soal"', () => {
  it("offers the competence's types with a keyword it can edit, and adds a question of the one picked", async () => {
    // The middle type, 'matching', has no editor and must be left out of the sheet, while the
    // types on either side of it can be picked.
    server.use(
      http.get(`${MEMBER}/assignment-category/1/type`, () =>
        HttpResponse.json([
          { id: 1, name: 'Pilihan Ganda', description: 'selectoptions' },
          { id: 8, name: 'Menjodohkan', description: 'matching' },
          { id: 3, name: 'Isian Singkat', description: 'textfield' },
        ]),
      ),
    );
    await openStep('Buat Soal', { header: HEADER });
    fireEvent.press(testId('item-questions-add'));
    await screen.findByText('Jenis Soal');
    expect(screen.queryByText('Menjodohkan')).toBeNull();
    fireEvent.press(screen.getByText('Isian Singkat'));
    await waitFor(() => expect(editors()).toEqual(['question-editor-0']));
    // An answer row appearing shows that the new question got an editor that works for its type.
    fireEvent.press(testId('question-editor-0-add-answer'));
    expect(testId('question-editor-0-answer-0-text')).toBeTruthy();
  });

  it('reads the types again on every showing, and holds only the title for a competence with none', async () => {
    const app = await openStep('Buat Soal', { header: HEADER, questions: [question()] });
    // The paths carry the competence's id, so they show for which competence the types were read,
    // and how often.
    const typeReads = () =>
      seen.filter((r) => /\/assignment-category\/\d+\/type$/.test(r.path)).map((r) => r.path);
    // One read for the first showing; passing through "Detail" on the way adds none.
    expect(typeReads()).toEqual(['/api/v2/member/assignment-category/1/type']);
    fireEvent.press(testId('item-questions-back'));
    await waitFor(() => expect(app.current()?.name).toBe('Detail'));
    // This competence has id 4, which the path of the next read has to carry.
    await choose('competence', 'Sikap Sosial');
    fireEvent.press(testId('item-detail-next'));
    await waitFor(() => expect(app.current()?.name).toBe('Buat Soal'));
    await settled();
    expect(typeReads().at(-1)).toBe('/api/v2/member/assignment-category/4/type');
    // The question written for the earlier competence stays, with its type.
    expect(editors()).toEqual(['question-editor-0']);
    fireEvent.press(testId('item-questions-add'));
    const sheet = await screen.findByTestId('question-type-sheet');
    // The title is the only text: there are no rows, and no failure notice either, because an
    // empty answer is not an error.
    expect(
      within(sheet)
        .getAllByText(/.+/)
        .map((n) => n.props.children),
    ).toEqual(['Jenis Soal']);
  });

  it('shows its list when the types fail, and the sheet offers another try', async () => {
    // Fails once only, so the retry in the sheet reaches the seeded types.
    server.use(
      http.get(
        `${MEMBER}/assignment-category/1/type`,
        () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    await openStep('Buat Soal', { header: HEADER, questions: [question()] });
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(editors()).toEqual(['question-editor-0']);
    fireEvent.press(testId('item-questions-add'));
    fireEvent.press(await screen.findByTestId('question-type-retry'));
    expect(await screen.findByText('Pilihan Ganda')).toBeTruthy();
  });

  // The last column is the warning expected, or null when the user may move on to "Selesai".
  it.each<[string, DraftQuestion[], string | null]>([
    ['no question', [], 'Silahkan tambahkan soal terlebih dahulu'],
    [
      'a question without answers',
      [question(), question({ answer_lists: [] })],
      'Terdapat soal yang tidak memiliki jawaban',
    ],
    [
      'answered questions, none marked, texts empty',
      [question({ name: '', answer_lists: [{ name: '', value: 0 }] })],
      null,
    ],
  ])('"Lanjut" with %s', async (_case, questions, warned) => {
    const app = await openStep('Buat Soal', { header: HEADER, questions });
    fireEvent.press(testId('item-questions-next'));
    await waitFor(() => expect(app.current()?.name).toBe(warned ? 'Buat Soal' : 'Selesai'));
    expect(flashed()).toEqual(warned ? [warning(warned)] : []);
    // Holds both ways: a refused step leaves the item as it was, and an accepted one writes the
    // same list back.
    expect(draft().question_lists).toEqual(questions);
  });
});

describe('writing the questions back', () => {
  // Runs before the outer clean-up, which therefore has the real clock again even when a test
  // failed halfway.
  afterEach(() => jest.useRealTimers());

  /** "Buat Soal" drawn on the real clock, then the clock faked for the write-back. */
  async function openOnFakeClock(questions: DraftQuestion[] = []) {
    const app = await openStep(
      'Buat Soal',
      { header: HEADER, questions },
      { below: [{ name: 'MyQuestionItem' }] },
    );
    // Faked before the first change, so that the write-back's timer is one that `wait` can run.
    jest.useFakeTimers();
    return app;
  }

  it('writes only the newest list, a second after the last change', async () => {
    await openOnFakeClock();
    await addQuestion('Pilihan Ganda');
    wait(999);
    expect(draft().question_lists).toEqual([]);
    // Typed 999 ms after the question was added, one short of the write. The wait starts again, so
    // nothing is written after another 999 ms either, and the write comes at 1000 ms from the
    // typing.
    fireEvent.changeText(testId('question-editor-0-text'), 'Rukun wudu ada');
    wait(999);
    // The wait started again with the text.
    expect(draft().question_lists).toEqual([]);
    wait(1);
    expect(draft().question_lists).toMatchObject([
      { name: 'Rukun wudu ada', type: 'selectoptions' },
    ]);
  });

  it('writes an emptied list back, so removed questions stay removed', async () => {
    const app = await openOnFakeClock([question({ name: 'Satu' }), question({ name: 'Dua' })]);
    // The second question goes first, so the other one keeps its place 0 for the next press.
    fireEvent.press(testId('question-editor-1-remove'));
    fireEvent.press(testId('question-editor-0-remove'));
    await waitFor(() => expect(editors()).toEqual([]));
    wait(1000);
    expect(draft().question_lists).toEqual([]);
    // Going away and coming back makes the step read the unsaved item again, where a removed
    // question would reappear if the empty list had not been written.
    fireEvent.press(testId('item-questions-back'));
    await waitFor(() => expect(app.current()?.name).toBe('Detail'));
    fireEvent.press(testId('item-detail-next'));
    await waitFor(() => expect(app.current()?.name).toBe('Buat Soal'));
    jest.useRealTimers();
    await settled();
    expect(editors()).toEqual([]);
  });

  // Neither way of leaving moves the clock, so the text can only reach the item through the flush
  // on leaving.
  it.each<[string, (app: Awaited<ReturnType<typeof openStep>>) => void]>([
    ['"Kembali"', () => fireEvent.press(testId('item-questions-back'))],
    ['the back chevron', (app) => act(() => app.nav().goBack())],
  ])('writes a waiting list at once when the step is left by %s', async (_case, leave) => {
    const app = await openOnFakeClock([question()]);
    fireEvent.changeText(testId('question-editor-0-text'), 'Baru');
    leave(app);
    // Checked directly after leaving, without waiting, because the write must already have
    // happened.
    expect(draft().question_lists).toMatchObject([{ name: 'Baru' }]);
  });

  it('never brings published questions back', async () => {
    const app = await openOnFakeClock([question()]);
    fireEvent.changeText(testId('question-editor-0-text'), 'Terbit');
    fireEvent.press(testId('item-questions-next'));
    jest.useRealTimers();
    await waitFor(() => expect(app.current()?.name).toBe('Selesai'));
    fireEvent.press(testId('publish-send'));
    await waitFor(() => expect(app.current()?.name).toBe('MyQuestionItem'));
    // Longer than the write-back's delay of one second, so a write left over from the editing
    // would have shown itself by now.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(draft().question_lists).toEqual([]);
    await settled();
  });
});

describe('"Selesai"', () => {
  const picker = ImagePicker.launchImageLibraryAsync as jest.Mock;
  const documents = DocumentPicker.getDocumentAsync as jest.Mock;
  // In the order used by `flashed`: text, description, type, icon, duration.
  const PUBLISHED = ['Berhasil menambahkan soal', 'Berhasil', 'success', 'none', undefined];

  it('sends what the editors wrote: a choice question with picture and audio, then a free answer', async () => {
    // Answers one pick. No file type is given here, and the picture is expected below as
    // 'image/jpeg' in spite of its .png name.
    picker.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/ImagePicker/wudu.png' }],
    });
    documents.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///cache/DocumentPicker/azan.mp3', name: 'azan.mp3', mimeType: 'audio/mpeg' },
      ],
    });
    const app = await openStep(
      'Buat Soal',
      { header: HEADER },
      { below: [{ name: 'App' }, { name: 'MyQuestionItem' }] },
    );
    await addQuestion('Pilihan Ganda');
    fireEvent.changeText(await screen.findByTestId('question-editor-0-text'), 'Rukun wudu?');
    fireEvent.press(testId('question-editor-0-pick-image'));
    await screen.findByTestId('question-editor-0-image');
    fireEvent.press(testId('question-editor-0-pick-audio'));
    await screen.findByTestId('question-editor-0-audio');
    // `k` counts from 0 and matches the number in the option's test ID, as each press appends one
    // answer.
    for (const [k, text] of ['Niat', 'Membasuh muka', 'Tertib'].entries()) {
      fireEvent.press(testId('question-editor-0-add-answer'));
      fireEvent.changeText(await screen.findByTestId(`question-editor-0-option-${k}-text`), text);
    }
    // Marks the second answer, 'Membasuh muka': it is sent with the value 100, and the unmarked
    // ones with the text 'null'.
    fireEvent.press(testId('question-editor-0-option-1-mark'));
    await addQuestion('Uraian');
    fireEvent.changeText(await screen.findByTestId('question-editor-1-text'), 'Jelaskan tertib.');
    fireEvent.press(testId('question-editor-1-add-answer'));
    fireEvent.changeText(await screen.findByTestId('question-editor-1-answer-0-text'), 'Berurutan');

    fireEvent.press(testId('item-questions-next'));
    await waitFor(() => expect(app.current()?.name).toBe('Selesai'));
    // Set up before the press, so that the reply stays away long enough for the progress dialog to
    // be seen.
    const release = holdAssessmentReply(STORE, 'post');
    fireEvent.press(testId('publish-send'));
    expect(await screen.findByTestId('publish-progress')).toBeTruthy();
    // Covered by the dialog: a second press sends nothing.
    fireEvent.press(testId('publish-send'));
    release();
    await waitFor(() => expect(app.current()?.name).toBe('MyQuestionItem'));

    const posts = seen.filter((r) => r.method === 'POST' && r.path === STORE);
    expect(posts).toHaveLength(1);
    // The body may be recorded later than the request itself, so it is awaited before its parts
    // are read.
    await waitFor(() => expect(posts[0].body).toBeDefined());
    const parts = await sentParts(posts[0]);
    // A plain field becomes its name and value; a file becomes its field, file name, type and
    // bytes. The order of the parts is checked too, and the header's labels must be absent: only
    // the ids of level and competence are sent.
    expect(
      parts.map((p) => ('value' in p ? [p.field, p.value] : [p.field, p.name, p.type, p.bytes])),
    ).toEqual([
      ['grade_id', '3'],
      ['assigment_category_id', '1'],
      ['topic', 'KD 3.1'],
      ['subject', 'Thaharah'],
      ['indicator', 'Menyebutkan rukun wudu'],
      ['semester', 'Gasal'],
      ['question_lists[0][name]', 'Rukun wudu?'],
      ['question_lists[0][type]', 'selectoptions'],
      [
        'question_lists[0][image]',
        'wudu.png',
        'image/jpeg',
        bytesOf('file:///cache/ImagePicker/wudu.png'),
      ],
      [
        'question_lists[0][audio]',
        'azan.mp3',
        'audio/mpeg',
        bytesOf('file:///cache/DocumentPicker/azan.mp3'),
      ],
      ['question_lists[0][assignment_type_id]', '1'],
      ['question_lists[0][answer_lists][0][name]', 'Niat'],
      ['question_lists[0][answer_lists][0][value]', 'null'],
      ['question_lists[0][answer_lists][1][name]', 'Membasuh muka'],
      ['question_lists[0][answer_lists][1][value]', '100'],
      ['question_lists[0][answer_lists][2][name]', 'Tertib'],
      ['question_lists[0][answer_lists][2][value]', 'null'],
      ['question_lists[1][name]', 'Jelaskan tertib.'],
      ['question_lists[1][type]', 'textarea'],
      ['question_lists[1][assignment_type_id]', '2'],
      ['question_lists[1][answer_lists][0][name]', 'Berurutan'],
      ['question_lists[1][answer_lists][0][value]', 'null'],
    ]);
    // The dev back end took it, and the unsaved item starts over.
    expect(flashed()).toContainEqual(PUBLISHED);
    // Publishing resets the whole item, header and questions alike.
    expect(draft()).toMatchObject({
      grade_id: null,
      topic: '',
      semester: null,
      question_lists: [],
    });
    const routes = app
      .nav()
      .getRootState()
      ?.routes.map((route) => route.name);
    // The wizard is gone from the stack, so going back from the list cannot return to a published
    // item.
    expect(routes).toEqual(['App', 'MyQuestionItem']);

    // The next opening starts empty.
    app.go('CreateQuestionItem');
    await screen.findByTestId('item-detail-next');
    expect(shownText('item-detail-grade')).toBe('Pilih Kelas');
    expect(testId('item-detail-topic').props.value).toBe('');
    await settled();
  });

  // The server's words when it gives some, else the app's own.
  it.each([
    ['with the server message', { message: 'Soal gagal disimpan.' }, 'Gagal Soal gagal disimpan.'],
    ['without a message', {}, 'Gagal Terjadi kesalahan'],
  ])('keeps the item and says why when the publish fails %s', async (_case, reply, shown) => {
    server.use(
      http.post(
        `${MEMBER}/assignment/store/question-lists`,
        () => HttpResponse.json(reply, { status: 422 }),
        { once: true },
      ),
    );
    const app = await openStep('Selesai', { header: HEADER, questions: [question()] });
    // Kept as text, because a second reference to the same object would change along with it and
    // the comparison would prove nothing.
    const before = JSON.stringify(draft());
    fireEvent.press(testId('publish-send'));
    // The reason follows 'Gagal ' in the message: the server's own words, or 'Terjadi kesalahan'
    // when the reply has none.
    await waitFor(() =>
      expect(flashed().at(-1)).toEqual([shown, 'Gagal', 'danger', 'none', undefined]),
    );
    // The progress dialog has to go after a failure too, as it covers the buttons of the step.
    await waitFor(() => expect(screen.queryByTestId('publish-progress')).toBeNull());
    expect(JSON.stringify(draft())).toBe(before);
    expect(flashed()).not.toContainEqual(PUBLISHED);
    expect(app.current()?.name).toBe('Selesai');
    // From the failed step the user can still go back to the questions.
    fireEvent.press(testId('publish-back'));
    await waitFor(() => expect(app.current()?.name).toBe('Buat Soal'));
  });
});
