/*
 * Drives the create and edit flows of a lesson plan through rendered screens, and checks the
 * visible fields, the flash messages, the route reached and the plan held between steps. That held
 * plan lives in UserLessonPlanService, outside the screens, so tests can seed it before rendering
 * and read it after a press. The same state would leak from test to test, which is why it is reset
 * after each one. Server failures and altered plans are likewise arranged before the screen is
 * rendered, since loading starts with it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import Auth from '@/services/Auth';
import UserLessonPlanService from '@/services/LessonPlanService';
import { flashes } from '@/test/flash';
import { pickOption, selectShows, storedWith } from '@/test/forms';
import { failOnce } from '@/test/lessonPlans';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests } from '@/test/server';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

const seen = recordRequests();
/**
 * Listed in the order `flashed` reads them: message, type, icon, duration.
 */
const WARNING = ['Mohon lengkapi data terlebih dahulu', 'warning', 'info', 3000];
/**
 * Reduces a flash to four compared values; comparing the whole list also proves how many were
 * shown.
 */
const flashed = () => flashes.mock.calls.map(([o]) => [o.message, o.type, o.icon, o.duration]);

beforeEach(() => flashes.mockClear());
// The unsaved plan and the edit outlive their screens. Left in place, either could pre-fill the
// next test's form, the very behaviour one of the create tests relies on.
afterEach(() => {
  Auth.CLEAR();
  UserLessonPlanService.resetLessonPlan();
  UserLessonPlanService.resetEditLessonPlan();
});

const field = (key: string) => screen.getByTestId(`rpp-${key}`);
const type = (key: string, text: string) => fireEvent.changeText(field(key), text);
/**
 * Both steps give their button the same testID, so this helper passes the information step as well
 * as the sections step.
 */
const next = () => fireEvent.press(screen.getByTestId('rpp-next'));
const levelShown = () => selectShows('rpp-grade');
const headings = () =>
  screen.queryAllByTestId(/^rpp-section-heading-\d+$/).map((node) => node.props.children as string);
/**
 * The digits must follow 'rpp-section-' directly, which keeps the headings
 * ('rpp-section-heading-0') out of the result.
 */
const sectionValues = () =>
  screen.queryAllByTestId(/^rpp-section-\d+$/).map((node) => node.props.value as string);

const pickLevel = (label: string) => pickOption('rpp-grade', label);

/** The demo member's plan as the dev back end has it, with some fields replaced. */
const ownPlanWith = (fields: Record<string, unknown>) =>
  storedWith('/user/:userId/lesson-plan/:id', fields);
/**
 * Takes the path without its common prefix: '/grade' stands for '/api/v2/member/grade'. The
 * failure is for one request, so a retry can succeed.
 */
const failing = (path: string) => failOnce('get', `/api/v2/member${path}`);
/**
 * Matches requests for a single plan of user 1; the list of plans has no number at the end and is
 * not counted.
 */
const planRequests = () => seen.filter((r) => /\/user\/1\/lesson-plan\/\d+$/.test(r.path));

describe('creating a plan', () => {
  // The list screen is placed underneath so that a test can pop back to it and start a second
  // flow.
  const open = () => renderScreen('CreateRpp', undefined, { below: [{ name: 'MyRppDigital' }] });

  it('shows "Loading..." until the levels are in, then warns once for two empty fields and stays', async () => {
    await open();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(await screen.findByText('Detail Informasi')).toBeTruthy();
    expect(levelShown()).toBe('Pilih Kelas');
    // Three texts are filled while level and duration stay empty, so two fields are missing but a
    // single warning is expected.
    type('topic', 'Zakat Fitrah');
    type('description', 'Ketentuan zakat fitrah');
    type('subject', 'Fiqih');
    next();
    expect(flashed()).toEqual([WARNING]);
    // A refused step must not store even the fields that were filled.
    expect(UserLessonPlanService.getLessonPlan).toBeUndefined();
    expect(screen.getByTestId('rpp-topic')).toBeTruthy();
  });

  it('merges the form into the unsaved plan, keeping its other fields, and opens the sections', async () => {
    const sections = [{ name: 'Tujuan Pembelajaran', value: 'lama' }];
    // Seeds a plan that holds sections and nothing else; they must still be there once the
    // information is merged in.
    UserLessonPlanService.setContentsLessonPlan(sections);
    const { current } = await open();
    await screen.findByText('Detail Informasi');
    type('topic', 'Zakat Fitrah');
    type('description', 'Ketentuan zakat fitrah');
    type('subject', 'Fiqih');
    await pickLevel('SMA');
    // Blanks are a value: only absent and empty text are missing.
    type('duration', '  ');
    next();
    expect(flashed()).toEqual([]);
    // The level is held twice, as the bare id and as the whole option, and the two must agree: 4
    // and { label: 'SMA', value: 4 }.
    expect(UserLessonPlanService.getLessonPlan).toEqual({
      topic: 'Zakat Fitrah',
      description: 'Ketentuan zakat fitrah',
      subject: 'Fiqih',
      grade_id: 4,
      grade: { label: 'SMA', value: 4 },
      duration: '  ',
      contents: sections,
    });
    await waitFor(() => expect(current()?.name).toBe('ContentRpp'));
  });

  it('letters the three sections, keeps the names without the letters, and warns for an empty one', async () => {
    // Opened directly with no plan held, so the sections shown are the empty ones of a new plan.
    const { current } = await renderScreen('ContentRpp');
    expect(headings()).toEqual(['A. Tujuan Pembelajaran', 'B. Kegiatan Pembelajaran', 'C. Penilaian']);
    fireEvent.changeText(screen.getByTestId('rpp-section-0'), 'Siswa "mampu"\nberzakat');
    fireEvent.changeText(screen.getByTestId('rpp-section-2'), 'Tes lisan');
    // The second section is still empty here, which is enough to stop the step.
    next();
    expect(flashed()).toEqual([WARNING]);
    expect(UserLessonPlanService.getLessonPlan).toBeUndefined();

    // Only the missing text is added: the two typed before the warning must have survived it. The
    // markup, like the quotes and the line break above, is expected back unchanged.
    fireEvent.changeText(screen.getByTestId('rpp-section-1'), '<b>Diskusi</b>');
    next();
    expect(UserLessonPlanService.getLessonPlan?.contents).toEqual([
      { name: 'Tujuan Pembelajaran', value: 'Siswa "mampu"\nberzakat' },
      { name: 'Kegiatan Pembelajaran', value: '<b>Diskusi</b>' },
      { name: 'Penilaian', value: 'Tes lisan' },
    ]);
    await waitFor(() => expect(current()?.name).toBe('GenerateCoverRpp'));
  });

  it('pre-fills the next flow, level label and sections included, from one left before its save', async () => {
    const { nav, go, current } = await open();
    await screen.findByText('Detail Informasi');
    type('topic', 'Puasa Ramadan');
    type('description', 'Syarat dan rukun puasa');
    type('subject', 'Fiqih');
    await pickLevel('SMP');
    type('duration', '2 x 40 menit');
    // Passing the step stores the information; the press after the sections stores those too. The
    // flow is then abandoned with both parts held.
    next();
    await waitFor(() => expect(current()?.name).toBe('ContentRpp'));
    ['Tujuan', 'Kegiatan', 'Penilaian'].forEach((text, i) =>
      fireEvent.changeText(screen.getByTestId(`rpp-section-${i}`), text),
    );
    next();
    await waitFor(() => expect(current()?.name).toBe('GenerateCoverRpp'));
    await settled();

    // Left at the cover, back to the list; then a new plan.
    act(() => nav().dispatch(StackActions.popTo('MyRppDigital')));
    // A fresh CreateRpp screen has no typing of its own, so whatever it shows comes from the plan
    // still held.
    go('CreateRpp');
    await screen.findByText('Detail Informasi');
    expect(['topic', 'description', 'subject', 'duration'].map((key) => field(key).props.value)).toEqual([
      'Puasa Ramadan',
      'Syarat dan rukun puasa',
      'Fiqih',
      '2 x 40 menit',
    ]);
    // The picker must find its label again from the held plan, without a new choice.
    expect(levelShown()).toBe('SMP');
    next();
    await waitFor(() => expect(current()?.name).toBe('ContentRpp'));
    // The sections step is pre-filled as well, not just the form in front of it.
    expect(sectionValues()).toEqual(['Tujuan', 'Kegiatan', 'Penilaian']);
  });
});

describe('editing a plan: information', () => {
  it('starts from the stored plan; another level gives the edit the new grade_id and option', async () => {
    const { current } = await renderScreen('EditRpp', { rppId: 8 });
    expect(screen.getByText('Loading...')).toBeTruthy();
    await screen.findByText('Detail Informasi');
    // Both are read together after the form appears: the level's name needs the level list as well
    // as the plan.
    expect([field('topic').props.value, levelShown()]).toEqual(['Sejarah Dakwah Nabi di Makkah', 'SMA']);

    await pickLevel('SMK');
    type('duration', '3 x 45 menit');
    next();
    // No sections were passed before, so `contents` here is what the stored plan brought along.
    // The untouched topic shows that unedited fields travel too.
    expect(UserLessonPlanService.getEditLessonPlan).toMatchObject({
      id: 8,
      topic: 'Sejarah Dakwah Nabi di Makkah',
      duration: '3 x 45 menit',
      grade_id: 5,
      grade: { label: 'SMK', value: 5 },
      contents: expect.arrayContaining([expect.objectContaining({ name: 'Penilaian' })]),
    });
    // The next step receives the plan's id as a parameter and can tell from it whether the held
    // edit is of the same plan.
    await waitFor(() => expect(current()).toMatchObject({ name: 'EditContentRpp', params: { rppId: 8 } }));
  });

  it('shows "Pilih Kelas" for a level no option has, and passes only once a level is chosen', async () => {
    // The plan does have a grade_id, 99, but no option matches it. The check looks at the matched
    // option, so the id alone does not count as a chosen level.
    ownPlanWith({ grade_id: 99, grade: null });
    const { current } = await renderScreen('EditRpp', { rppId: 8 });
    await screen.findByText('Detail Informasi');
    expect(levelShown()).toBe('Pilih Kelas');
    next();
    expect(flashed()).toEqual([WARNING]);
    expect(UserLessonPlanService.getEditLessonPlan).toBeUndefined();

    // Choosing SD replaces 99 with 2, the one change needed for the same press to go through.
    await pickLevel('SD');
    next();
    expect(UserLessonPlanService.getEditLessonPlan).toMatchObject({ grade_id: 2, grade: { label: 'SD', value: 2 } });
    await waitFor(() => expect(current()?.name).toBe('EditContentRpp'));
  });

  it.each([
    ['the levels', '/grade'],
    ['the plan', '/user/1/lesson-plan/8'],
  ])('shows the failure line without a form when %s fail to load, and the form after "Coba lagi"', async (_what, path) => {
    // Must be set before rendering, because the levels are requested as the screen opens. The plan
    // waits for the levels, so in the first case it is not asked for until the retry has brought
    // them.
    failing(path);
    await renderScreen('EditRpp', { rppId: 8 });
    await settled();
    expect(screen.getByText('Gagal memuat data')).toBeTruthy();
    // A failed load must not look like one still running.
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByText('Detail Informasi')).toBeNull();

    // The arranged failure is used up by now, so this retry reaches the normal answer.
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByText('Detail Informasi')).toBeTruthy();
  });

  it('does not carry the sections of an edit of another plan into this one', async () => {
    // Leaves an edit of plan 4 behind, while plan 8 is made to arrive without sections. Sections
    // found in the edit afterwards could therefore only come from plan 4.
    UserLessonPlanService.setEditLessonPlan({ id: 4, topic: 'Thaharah', contents: [{ name: 'X', value: 'dari RPP 4' }] });
    ownPlanWith({ contents: undefined });
    await renderScreen('EditRpp', { rppId: 8 });
    await screen.findByText('Detail Informasi');
    next();
    expect(UserLessonPlanService.getEditLessonPlan).toMatchObject({ id: 8 });
    expect(UserLessonPlanService.getEditLessonPlan?.contents).toBeUndefined();
  });
});

describe('editing a plan: sections', () => {
  it('starts from the sections the edit of the same plan holds, without asking for the plan', async () => {
    // Two sections with texts unlike the stored ones: showing them proves that they come from the
    // held edit and not from the server or the new-plan default.
    const passed = [
      { name: 'Tujuan Pembelajaran', value: 'diubah' },
      { name: 'Penilaian', value: 'juga diubah' },
    ];
    // The id equals the route's rppId, the condition for using the held edit.
    UserLessonPlanService.setEditLessonPlan({ id: 8, topic: 'Sejarah Dakwah Nabi di Makkah', contents: passed });
    const { current } = await renderScreen('EditContentRpp', { rppId: 8 });
    expect(headings()).toEqual(['A. Tujuan Pembelajaran', 'B. Penilaian']);
    expect(sectionValues()).toEqual(['diubah', 'juga diubah']);

    fireEvent.changeText(screen.getByTestId('rpp-section-1'), 'Tes tulis');
    next();
    // Only the second section was typed in; the first must come through as it was.
    expect(UserLessonPlanService.getEditLessonPlan?.contents).toEqual([passed[0], { name: 'Penilaian', value: 'Tes tulis' }]);
    await waitFor(() => expect(current()?.name).toBe('GenerateCoverEditRpp'));
    // Lets pending work finish first, so that a late request for the plan would still be caught.
    await settled();
    expect(planRequests()).toEqual([]);
  });

  it('keeps the sections passed for a plan when its first step passes again', async () => {
    const { current, nav } = await renderScreen('EditRpp', { rppId: 16 });
    await screen.findByText('Detail Informasi');
    next();
    await waitFor(() => expect(current()?.name).toBe('EditContentRpp'));
    // Differs from the stored text, so the last check can tell a kept section from one read again.
    fireEvent.changeText(screen.getByTestId('rpp-section-0'), 'diubah');
    next();
    await waitFor(() => expect(current()?.name).toBe('GenerateCoverEditRpp'));

    await settled();
    // Two steps back: from the cover to the sections, then to the information.
    act(() => nav().goBack());
    act(() => nav().goBack());
    await waitFor(() => expect(current()?.name).toBe('EditRpp'));
    // This second pass spreads the loaded plan over the edit again. The held sections are put in
    // after it; otherwise the stored text would replace 'diubah'.
    next();
    await waitFor(() => expect(current()?.name).toBe('EditContentRpp'));
    expect(sectionValues()[0]).toBe('diubah');
  });

  it.each([
    ['two sections, lettered A and B', 16, ['A. Tujuan Pembelajaran', 'B. Kegiatan Pembelajaran']],
    ['four sections, lettered A to D', 6, ['A. Tujuan Pembelajaran', 'B. Kegiatan Pembelajaran', 'C. Media dan Sumber Belajar', 'D. Penilaian']],
  ])('without an edit of the plan, loads it and shows its own %s', async (_what, rppId, expected) => {
    // The held edit belongs to another plan, so it must be passed over. Its single section 'X'
    // would show up as a wrong heading.
    UserLessonPlanService.setEditLessonPlan({ id: 4, topic: 'Thaharah', contents: [{ name: 'X', value: 'dari RPP 4' }] });
    await renderScreen('EditContentRpp', { rppId });
    expect(screen.getByText('Loading...')).toBeTruthy();
    await waitFor(() => expect(headings()).toEqual(expected));
    // Rules out the empty default sections, whose first names are the same as the stored ones.
    expect(sectionValues().every((value) => value.length > 0)).toBe(true);
  });

  it('gives a stored plan without sections the three empty ones, and passes them with the plan as the edit', async () => {
    // An empty list counts as no sections, just like a missing one.
    ownPlanWith({ contents: [] });
    const { current } = await renderScreen('EditContentRpp', { rppId: 8 });
    await waitFor(() => expect(headings()).toEqual(['A. Tujuan Pembelajaran', 'B. Kegiatan Pembelajaran', 'C. Penilaian']));
    expect(sectionValues()).toEqual(['', '', '']);
    ['a', 'b', 'c'].forEach((text, i) => fireEvent.changeText(screen.getByTestId(`rpp-section-${i}`), text));
    next();
    // No edit existed before this press, so id and topic must come from the plan that was loaded
    // for the sections.
    expect(UserLessonPlanService.getEditLessonPlan).toMatchObject({
      id: 8,
      topic: 'Sejarah Dakwah Nabi di Makkah',
      contents: [
        { name: 'Tujuan Pembelajaran', value: 'a' },
        { name: 'Kegiatan Pembelajaran', value: 'b' },
        { name: 'Penilaian', value: 'c' },
      ],
    });
    await waitFor(() => expect(current()?.name).toBe('GenerateCoverEditRpp'));
  });

  it('shows the failure line and no sections when the plan fails to load, and the sections after "Coba lagi"', async () => {
    failing('/user/1/lesson-plan/8');
    await renderScreen('EditContentRpp', { rppId: 8 });
    await settled();
    expect(screen.getByText('Gagal memuat data')).toBeTruthy();
    // A failed load must not fall back to the three empty sections: passing those on could replace
    // the plan's real ones.
    expect(headings()).toEqual([]);
    fireEvent.press(screen.getByText('Coba lagi'));
    // Plan 8 has three sections of its own, shown once the retry succeeds.
    await waitFor(() => expect(headings()).toHaveLength(3));
  });
});
