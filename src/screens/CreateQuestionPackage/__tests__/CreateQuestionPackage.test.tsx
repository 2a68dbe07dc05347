/*
 * Drives the three wizard steps for a question package through the real navigation and
 * AssignmentService, with the network answered by a mock server. Most tests fill the unsaved
 * package, open a step with `openStep`, press or type by test id, and then check the screen, the
 * store, the recorded requests or the notices. The package, the notices and the request record
 * outlive a single render, so the hooks and `openReady` clear them where a check depends on it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import AssignmentService, { type Question } from '@/services/AssignmentService';
import Auth from '@/services/Auth';
import { QuestionListService } from '@/services/QuestionListService';
import { choiceQuestion, holdAssessmentReply, PACKAGE_BODY_FIELDS } from '@/test/assessment';
import { flashes } from '@/test/flash';
import { renderScreen, settled, type RenderScreenOptions } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name. The screens then call the same mock that `flashes` records.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

/**
 * One entry for each notice, in the order shown: message, description, type, icon, duration. A
 * part that was not given is undefined.
 */
const flashed = () =>
  flashes.mock.calls.map(([o]) => [o.message, o.description, o.type, o.icon, o.duration]);
/**
 * This one array is filled as requests go out, so it has to be emptied in place and not replaced.
 */
const seen = recordRequests();
const MEMBER = `${AppConfig.API_URL}/api/v2/member`;
const draft = () => AssignmentService.getAssignmentQuestionPackage;
/**
 * Keeps only the two lookups of the "Detail" step, in the order sent, so that other requests
 * cannot upset an order check. A path ending in `/grade` passes; one ending in `/assignment` does
 * not.
 */
const lookups = () =>
  seen.map((r) => r.path).filter((path) => /\/(grade|assignment-category)$/.test(path));

beforeEach(() => flashes.mockClear());
// The unsaved package lives in the service, outside the rendered tree, so unmounting does not
// clear it and its questions would show up in the next test.
afterEach(async () => {
  await Auth.CLEAR();
  AssignmentService.resetAssignmentQuestionPackage();
});

const testId = (id: string) => screen.getByTestId(id);
/**
 * The first text inside a picker is taken as the one it shows, which is either the chosen label or
 * the placeholder.
 */
const shownText = (id: string) => within(testId(id)).getAllByText(/.*/)[0].props.children as string;
/**
 * Anchored at both ends, the pattern takes `assemble-row-0-number` but none of the row's other
 * parts.
 */
const numbers = () =>
  screen.queryAllByTestId(/^assemble-row-\d+-number$/).map((n) => n.props.children as string);
/**
 * Here the anchors leave the cards alone: `assemble-row-0` matches, `assemble-row-0-remove` does
 * not.
 */
const rows = () => screen.queryAllByTestId(/^assemble-row-\d+$/).map((n) => n.props.testID as string);

/** Lets the requests sent so far reach the network, whether or not they are answered. */
const flush = () =>
  act(async () => {
    // Gives pending callbacks twenty turns of the event loop. There is no event to wait for,
    // because the caller wants to show that a request was not sent.
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * Opens a picker, takes a label and waits until the picker shows it. `findByText` fails on two
 * matches, so the label must not already be on the screen when the sheet opens.
 */
async function choose(picker: string, label: string) {
  fireEvent.press(testId(`package-detail-${picker}`));
  fireEvent.press(await screen.findByText(label));
  await waitFor(() => expect(shownText(`package-detail-${picker}`)).toBe(label));
}

/** The wizard on one of its steps, with the unsaved package holding `questions`. */
async function openStep(
  step: 'Detail' | 'Rakit Soal' | 'Selesai',
  questions: Question[] = [],
  options: RenderScreenOptions = {},
) {
  // Filled before the render, so the step's first draw already has the questions.
  questions.forEach((question) => AssignmentService.addQuestionListPackage(question));
  const app = await renderScreen('CreateQuestionPackage', undefined, options);
  if (step !== 'Detail') app.go('CreateQuestionPackage', { screen: step });
  await waitFor(() => expect(app.current()?.name).toBe(step));
  // Every step is drawn at once: the "Detail" step's lookups run whichever step is shown.
  if (step !== 'Detail') await settled();
  return app;
}

describe('"Detail"', () => {
  it('loads the levels, then the competences, then shows the form copied from the unsaved package', async () => {
    AssignmentService.setAssignmentQuestionPackage({ name: 'Ulangan Harian', grade_id: 3, grade: 'SMP' });
    // While this reply is held, a competence lookup sent too early would show up beside the one
    // for the levels.
    const release = holdAssessmentReply('/api/v2/member/grade');
    await openStep('Detail');
    expect(screen.getByText('Loading...')).toBeTruthy();
    await waitFor(() => expect(lookups()).toEqual(['/api/v2/member/grade']));
    // Never the two together: the competences wait for the levels.
    await flush();
    expect(lookups()).toEqual(['/api/v2/member/grade']);
    release();
    await screen.findByTestId('package-detail-next');
    expect(lookups()).toEqual(['/api/v2/member/grade', '/api/v2/member/assignment-category']);
    expect(testId('package-detail-name').props.value).toBe('Ulangan Harian');
    expect(shownText('package-detail-grade')).toBe('SMP');
    expect(shownText('package-detail-competence')).toBe('Pilih Kompetensi');
    // Compared with the store's own value, so the test depends on no particular year.
    expect(testId('package-detail-year').props).toMatchObject({ value: draft().education_year, editable: false });
  });

  it('merges each change at once, warns once with only the semester missing, then moves on', async () => {
    const { current } = await openStep('Detail');
    await screen.findByTestId('package-detail-next');
    await choose('grade', 'SMA');
    // Both the id and the label, before "Berikutnya".
    expect(draft()).toMatchObject({ grade_id: 4, grade: 'SMA' });
    // A second choice has to replace both halves of the pair: 4 with "SMA" becomes 2 with "SD",
    // never a mix of the two.
    await choose('grade', 'SD');
    expect(draft()).toMatchObject({ grade_id: 2, grade: 'SD' });
    await choose('competence', 'Keterampilan');
    fireEvent.changeText(testId('package-detail-name'), 'Penilaian Akhir');
    fireEvent.changeText(testId('package-detail-topic'), 'Salat');
    expect(draft()).toMatchObject({ assigment_category: 'Keterampilan', name: 'Penilaian Akhir', topic: 'Salat' });

    // Everything but the semester is filled by now, so this press must warn and stay on the step.
    fireEvent.press(testId('package-detail-next'));
    expect(flashed()).toEqual([['Mohon lengkapi data terlebih dahulu', undefined, 'info', 'info', 3000]]);
    expect(current()?.name).toBe('Detail');

    await choose('semester', 'Genap');
    fireEvent.press(testId('package-detail-next'));
    await waitFor(() => expect(current()?.name).toBe('Rakit Soal'));
    // Still the one notice from the first press; the second press, with the semester chosen, adds
    // none.
    expect(flashes).toHaveBeenCalledTimes(1);
    expect(draft()).toMatchObject({ grade_id: 2, assigment_category_id: expect.any(Number), semester: 'Genap' });
  });

  it('shows the form with an empty competence picker when the competences failed', async () => {
    // Fails a single lookup: `once` uses this handler up, and later requests get the usual reply.
    server.use(
      http.get(`${MEMBER}/assignment-category`, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), {
        once: true,
      }),
    );
    await openStep('Detail');
    await screen.findByTestId('package-detail-next');
    fireEvent.press(testId('package-detail-competence'));
    // The picker's own line and the sheet's heading.
    await waitFor(() => expect(screen.getAllByText('Pilih Kompetensi')).toHaveLength(2));
    // This is a competence the picker offers when the lookup succeeds, so its absence shows that
    // the list is empty.
    expect(screen.queryByText('Pengetahuan')).toBeNull();
  });

  it('keeps the picked questions when it moves on again', async () => {
    const { current } = await openStep('Detail');
    await screen.findByTestId('package-detail-next');
    await choose('competence', 'Pengetahuan');
    await choose('grade', 'SMP');
    await choose('semester', 'Gasal');
    fireEvent.changeText(testId('package-detail-name'), 'PTS');
    fireEvent.changeText(testId('package-detail-topic'), 'Wudu');
    // Picked while the step was open: its form was copied before.
    act(() => AssignmentService.addQuestionListPackage(choiceQuestion(1)));
    fireEvent.press(testId('package-detail-next'));
    await waitFor(() => expect(current()?.name).toBe('Rakit Soal'));
    // Writing the older form on the way out must not put back the empty list it was opened with.
    expect(draft().question_lists).toHaveLength(1);
  });
});

describe('"Rakit Soal"', () => {
  // With no types there is no keyword to find a row by, so the list draws nothing for this
  // question.
  const typeless = choiceQuestion(9, { name: '<p>Tanpa jenis</p>', assigment_types: [] });
  // A free-answer question with a picture and a key, to cover the parts that a plain choice
  // question leaves out.
  const essay = choiceQuestion(7, {
    name: '<p>Jelaskan</p>',
    images: [{ src: 'question-lists/images/1.png' }],
    answer_lists: [{ name: 'Kunci', value: null }],
    assigment_types: [{ id: 2, description: 'textarea' }],
  });

  it('numbers every question from 1 and draws a typeless one as nothing', async () => {
    await openStep('Rakit Soal', [choiceQuestion(1), typeless, essay]);
    // The typeless question sits at position 1 and has no card, yet it holds its place: the essay
    // at position 2 is numbered 2 + 1 = 3.
    expect(rows()).toEqual(['assemble-row-0', 'assemble-row-2']);
    expect(numbers()).toEqual(['1.', '3.']);
    // The stored path is relative; the row must put the storage address in front of it.
    expect(testId('assemble-row-2-picture').props.source).toEqual([
      { uri: `${AppConfig.STORAGE_URL}/question-lists/images/1.png` },
    ]);
    expect(testId('assemble-row-2-answer-0').props.value).toBe('Kunci');
  });

  it('removes a question at once, renumbering the ones after it', async () => {
    await openStep('Rakit Soal', [choiceQuestion(1), choiceQuestion(2), choiceQuestion(3)]);
    fireEvent.press(testId('assemble-row-1-remove'));
    await waitFor(() => expect(numbers()).toEqual(['1.', '2.']));
    expect(draft().question_lists.map((q) => q.id)).toEqual([1, 3]);
    // Rows are named by place, not by question: with position 1 removed, question 3 moves from
    // position 2 to 1 and takes over that test id.
    expect(within(testId('assemble-row-1')).getByText('Pertanyaan 3')).toBeTruthy();
  });

  // The check counts stored questions, not drawn rows. An empty list gives 0 and a warning, while
  // a lone typeless question gives 1 and passes, though the screen shows no card.
  it.each<[string, Question[], string]>([
    ['no question', [], 'Rakit Soal'],
    ['only a typeless question', [typeless], 'Selesai'],
  ])('"Lanjut" with %s', async (_case, questions, step) => {
    const { current } = await openStep('Rakit Soal', questions);
    fireEvent.press(testId('assemble-next'));
    await waitFor(() => expect(current()?.name).toBe(step));
    expect(flashed()).toEqual(
      questions.length ? [] : [['Silahkan tambahkan soal terlebih dahulu', undefined, 'warning', 'info', 3000]],
    );
  });

  it('opens the picker, and goes back to "Detail"', async () => {
    const { current, nav } = await openStep('Rakit Soal');
    fireEvent.press(testId('assemble-add'));
    await waitFor(() => expect(current()?.name).toBe('PickQuestionItem'));
    // Called from outside the components, so it needs act for the state change to be applied
    // before the next check.
    act(() => nav().goBack());
    await waitFor(() => expect(current()?.name).toBe('Rakit Soal'));
    fireEvent.press(testId('assemble-back'));
    await waitFor(() => expect(current()?.name).toBe('Detail'));
  });
});

describe('"Selesai"', () => {
  const FACTS = {
    grade_id: 3,
    assigment_category_id: 1,
    topic: 'Tajwid',
    name: 'Ulangan Harian 1',
    grade: 'SMP',
    assigment_category: 'Pengetahuan',
    semester: 'Gasal',
  };
  // Laid out in the order that `flashed` uses, so it can be compared with a whole entry.
  const PUBLISHED = ['Berhasil menambahkan paket soal', 'Berhasil', 'success', 'none', undefined];

  /** "Selesai" with the facts filled and one real question of the bank picked twice. */
  async function openReady(options: RenderScreenOptions = {}) {
    const app = await openStep('Selesai', [], options);
    // Taken through the service, so the package holds a question as the bank delivers it and not
    // one built by hand.
    const questions = await act(async () => (await QuestionListService.index()).data[0].question_lists ?? []);
    act(() => {
      AssignmentService.setAssignmentQuestionPackage(FACTS);
      AssignmentService.addQuestionListPackage(questions[0]);
      AssignmentService.addQuestionListPackage(questions[0]);
    });
    await settled();
    // Forgets the requests made while getting ready, once they have settled, so that the tests
    // count only what the publish sends.
    seen.length = 0;
    return { ...app, question: questions[0] };
  }

  // The first case has the list already under the wizard, the second does not; the last column is
  // the stack of routes expected after publishing.
  it.each<[string, RenderScreenOptions, string[]]>([
    ['back to the list below', { below: [{ name: 'App' }, { name: 'MyQuestionPackage' }] }, ['App', 'MyQuestionPackage']],
    ['to a new list in its place', {}, ['MyQuestionPackage']],
  ])('publishes once behind the dialog, resets, and goes %s', async (_case, options, stack) => {
    const app = await openReady(options);
    const routes = () => app.nav().getRootState()?.routes ?? [];
    // The key identifies one route in the stack, where a name would also match a newly opened
    // list. It is undefined in the case with no list below.
    const below = routes().find((route) => route.name === 'MyQuestionPackage')?.key;
    // Holding the reply keeps the publish under way, so the dialog can be seen and a second press
    // made before it ends.
    const release = holdAssessmentReply('/api/v2/member/assignment', 'post');
    fireEvent.press(testId('publish-send'));
    expect(await screen.findByTestId('publish-progress')).toBeTruthy();
    // A press during a running publish must send nothing; the count of one POST below depends on
    // it.
    fireEvent.press(testId('publish-send'));
    release();
    await waitFor(() => expect(app.current()?.name).toBe('MyQuestionPackage'));
    const posts = seen.filter((r) => r.method === 'POST' && r.path === '/api/v2/member/assignment');
    expect(posts).toHaveLength(1);
    const body = posts[0].body as Record<string, unknown>;
    // Compares the order of the fields as well as their names, since both sides are arrays.
    expect(Object.keys(body)).toEqual(PACKAGE_BODY_FIELDS);
    // The question was picked twice and must be sent twice: duplicates are not merged.
    expect((body.question_lists as Question[]).map((q) => q.id)).toEqual([app.question.id, app.question.id]);
    expect(draft()).toMatchObject({ grade_id: null, name: '', semester: null, question_lists: [] });
    expect(flashed()).toContainEqual(PUBLISHED);
    expect(routes().map((route) => route.name)).toEqual(stack);
    // The same key means the user came back to the list that was already open, not to a second one
    // put in its place.
    if (below) expect(routes()[1].key).toBe(below);
    await settled();
  });

  // The server's words when it gives some, else the app's own: never the HTTP client's.
  it.each([
    ['with the server message', { message: 'Paket soal sudah ada.' }, 'Gagal Paket soal sudah ada.'],
    ['without a message', {}, 'Gagal Terjadi kesalahan'],
  ])('keeps the package and says why when the publish fails %s', async (_case, reply, shown) => {
    const app = await openReady();
    server.use(
      http.post(`${MEMBER}/assignment`, () => HttpResponse.json(reply, { status: 422 }), {
        once: true,
      }),
    );
    // Taken as text, because an object from the store could change along with it and the later
    // comparison would then prove nothing.
    const before = JSON.stringify(draft());
    fireEvent.press(testId('publish-send'));
    // Looks at the latest notice only. Its message is "Gagal " followed by the server's words, or
    // by the app's own when the reply has none.
    await waitFor(() => expect(flashed().at(-1)).toEqual([shown, 'Gagal', 'danger', 'none', undefined]));
    await waitFor(() => expect(screen.queryByTestId('publish-progress')).toBeNull());
    // A failed publish must leave every field and question as it was, so that the user can try
    // again.
    expect(JSON.stringify(draft())).toBe(before);
    expect(flashed()).not.toContainEqual(PUBLISHED);
    expect(app.current()?.name).toBe('Selesai');
  });

  it('goes back to "Rakit Soal"', async () => {
    const { current } = await openStep('Selesai');
    fireEvent.press(testId('publish-back'));
    await waitFor(() => expect(current()?.name).toBe('Rakit Soal'));
  });
});
