/*
 * Drives the three wizard steps (information, chapter list, chapter editor) through rendered
 * screens, for creating and for editing a module. Tests seed the unsaved module through
 * `beforeOpen` or let the mocked server supply it, act by testID, then compare what is shown with
 * what `UserModuleService` holds. That service is shared by all the tests here, as are the
 * recorded warnings and editor commands, so the hooks below reset them around each test. Waiting
 * for a screen or for requests to settle comes before assertions that depend on them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import AppConfig from '@/constants/AppConfig';
import vexoTheme from '@/constants/theme';
import Auth from '@/services/Auth';
import UserModuleService, { type ModuleChapter, type ModuleDraft } from '@/services/ModuleService';
import { flashes } from '@/test/flash';
import { pickOption, selectShows, storedWith } from '@/test/forms';
import { failOnce } from '@/test/lessonPlans';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported binding.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

const { COLORS } = vexoTheme;
const seen = recordRequests();
const MEMBER = `${AppConfig.API_URL}/api/v2/member`;
/**
 * The order matches the tuples built by `flashed`: message, type, icon, duration.
 */
const INCOMPLETE = ['Mohon lengkapi data terlebih dahulu', 'warning', 'info', 3000];
const EMPTY_CHAPTER = ['Masih terdapat bab yang kosong', 'warning', 'info', 3000];
/**
 * Maps the whole call list, so comparing it with one tuple also proves that no second warning was
 * raised.
 */
const flashed = () => flashes.mock.calls.map(([o]) => [o.message, o.type, o.icon, o.duration]);
// The editor fake records the actions its toolbar sends.
const editorCommands: string[] = jest.requireMock('react-native-pell-rich-editor').__commands;

beforeEach(() => {
  flashes.mockClear();
  // Emptied in place because the editor fake pushes to this same array; assigning a new one would
  // cut the link.
  editorCommands.length = 0;
});
afterEach(() => {
  // Signing out empties the unsaved modules.
  Auth.CLEAR();
});

const field = (key: string) => screen.getByTestId(`module-${key}`);
const type = (key: string, text: string) => fireEvent.changeText(field(key), text);
const next = () => fireEvent.press(screen.getByTestId('module-next'));
const levelShown = () => selectShows('module-grade');
/**
 * `queryAllBy` gives an empty list instead of throwing when there are no chapters. The strings
 * include the row number, such as "1. Niat".
 */
const rows = () => screen.queryAllByTestId(/^chapter-title-\d+$/).map((node) => node.props.children as string);
/**
 * A style may be one object or nested arrays. Wrapping and flattening handles both, and the last
 * entry is read because later styles override earlier ones.
 */
const rowColor = (index: number) => [screen.getByTestId(`chapter-title-${index}`).props.style].flat(3).at(-1)?.color;
/**
 * Keeps name and body alone, so other chapter fields cannot affect a comparison. With no draft the
 * result is undefined, not an empty list.
 */
const chaptersHeld = (draft: ModuleDraft | undefined) => draft?.module_contents?.map(({ name, value }) => ({ name, value }));
/**
 * Counts reads of the member's modules; the method check leaves out writes to the same path.
 */
const moduleRequests = () => seen.filter((r) => /\/user\/1\/module\/\d+$/.test(r.path) && r.method === 'GET');

const pickLevel = (label: string) => pickOption('module-grade', label);

/**
 * `chapters('Niat')` gives one chapter named "Niat" with the body `<p>Isi Niat</p>`, so a body can
 * be traced to its original name after a rename or a delete.
 */
const chapters = (...names: string[]): ModuleChapter[] => names.map((name) => ({ name, value: `<p>Isi ${name}</p>` }));
/**
 * `grade` and `grade_id` describe the same level, 3 for "SMP", so a step opened on this draft can
 * show its level without a pick.
 */
const draft = (module_contents: ModuleChapter[]): ModuleDraft => ({
  name: 'Puasa Sunah',
  grade: { label: 'SMP', value: 3 },
  grade_id: 3,
  subject: 'Fiqih',
  description: 'Macam-macam puasa sunah',
  module_contents,
});
/**
 * Returns a function rather than writing at once, so the draft is stored when `beforeOpen` runs
 * and not while the arguments are being built.
 */
const holdNew = (module: ModuleDraft) => () => UserModuleService.setNewModule(module);

/** The demo member's module as the dev back end has it, with some fields replaced. */
const ownModuleWith = (fields: Record<string, unknown>, options?: { once: boolean }) =>
  storedWith('/user/:userId/module/:id', fields, options);
/**
 * The failure applies to one request, so a press on "Coba lagi" reaches the normal handler and
 * succeeds.
 */
const failing = (path: string) => failOnce('get', `/api/v2/member${path}`);

describe('step one: creating', () => {
  // `options` is spread last, so a test can add `beforeOpen` or replace the screens underneath.
  const open = (options = {}) => renderScreen('CreateModule', undefined, { below: [{ name: 'MyModule' }], ...options });

  it('warns once while the level is missing; blanks are a value; passes the form as the new module', async () => {
    const { current } = await open();
    expect(screen.getByText('Loading...')).toBeTruthy();
    await waitFor(() => expect(levelShown()).toBe('Pilih Kelas'));
    expect(screen.getByText('Buat modul')).toBeTruthy();
    type('name', 'Puasa Sunah');
    type('subject', 'Fiqih');
    // Three spaces count as a filled field, which leaves the level as the sole reason for the
    // warning.
    type('description', '   ');
    next();
    expect(flashed()).toEqual([INCOMPLETE]);
    // A refused step must leave the store untouched, not save a partial module.
    expect(UserModuleService.getNewModule).toBeUndefined();
    expect(current()?.name).toBe('CreateModule');

    await pickLevel('SMA');
    next();
    // Still the one warning from the first press: the second press passed.
    expect(flashed()).toEqual([INCOMPLETE]);
    // The chosen option is stored twice, whole as `grade` and by its value as `grade_id`. The
    // blanks are kept untrimmed, and a new module starts with an empty chapter list.
    expect(UserModuleService.getNewModule).toEqual({
      name: 'Puasa Sunah',
      grade: { label: 'SMA', value: 4 },
      grade_id: 4,
      subject: 'Fiqih',
      description: '   ',
      module_contents: [],
    });
    await waitFor(() => expect(current()?.name).toBe('AddBabModule'));
  });

  it('starts from the module left in the wizard, level and chapters included', async () => {
    const { current } = await open({ beforeOpen: holdNew(draft(chapters('Pengertian', 'Macam'))) });
    await waitFor(() => expect(levelShown()).toBe('SMP'));
    expect(['name', 'subject', 'description'].map((key) => field(key).props.value)).toEqual([
      'Puasa Sunah',
      'Fiqih',
      'Macam-macam puasa sunah',
    ]);
    // No field is touched before this press, so passing shows that the held `grade_id` of 3 is
    // enough without choosing again.
    next();
    await waitFor(() => expect(current()?.name).toBe('AddBabModule'));
    expect(rows()).toEqual(['1. Pengertian', '2. Macam']);
  });

  it('keeps the chapters added in step two when step one passes again', async () => {
    const { current, nav } = await open();
    await waitFor(() => expect(levelShown()).toBe('Pilih Kelas'));
    type('name', 'Puasa Sunah');
    type('subject', 'Fiqih');
    type('description', 'Macam-macam puasa sunah');
    await pickLevel('SMP');
    next();
    await waitFor(() => expect(current()?.name).toBe('AddBabModule'));
    // Two presses add two chapters with the same name and an empty body. Chapters are addressed by
    // index, so equal names do not merge.
    fireEvent.press(screen.getByTestId('chapter-add'));
    fireEvent.press(screen.getByTestId('chapter-add'));

    // Navigation called directly, outside `fireEvent`, needs `act` so that its state updates are
    // flushed.
    act(() => nav().goBack());
    await waitFor(() => expect(current()?.name).toBe('CreateModule'));
    type('name', 'Puasa Sunah dan Wajib');
    next();
    await waitFor(() => expect(current()?.name).toBe('AddBabModule'));
    expect(rows()).toEqual(['1. Bab baru', '2. Bab baru']);
    // The new title and both chapters together show that the second pass updated the held module
    // instead of starting a fresh one.
    expect(UserModuleService.getNewModule).toMatchObject({ name: 'Puasa Sunah dan Wajib', module_contents: [{ name: 'Bab baru', value: '' }, { name: 'Bab baru', value: '' }] });
  });

  it('shows the form with an empty level list when no level came, and cannot pass it', async () => {
    // The draft below holds level 3, but an empty list has no option to match it, so the picker
    // falls back to "Pilih Kelas" and the step refuses to pass.
    server.use(http.get(`${MEMBER}/grade`, () => HttpResponse.json([])));
    await open({ beforeOpen: holdNew(draft([])) });
    await waitFor(() => expect(levelShown()).toBe('Pilih Kelas'));
    fireEvent.press(field('grade'));
    // The sheet appears asynchronously. The search is then limited to it, so text elsewhere on the
    // screen cannot satisfy or break the check.
    const sheet = await screen.findByTestId('bottom-sheet');
    expect(within(sheet).queryByText('SMP')).toBeNull();
    next();
    expect(flashed()).toEqual([INCOMPLETE]);
  });

  it('shows the failure line when the levels fail to load, and the form after "Coba lagi"', async () => {
    failing('/grade');
    await open();
    // Lets the failed request finish; before that the loading text would still be on screen.
    await settled();
    expect(screen.getByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    fireEvent.press(screen.getByText('Coba lagi'));
    await waitFor(() => expect(levelShown()).toBe('Pilih Kelas'));
  });
});

describe('step one: editing', () => {
  it('reads the module, then the levels; a change of level passes the edit with its option', async () => {
    const { current } = await renderScreen('EditModule', { moduleId: 2 });
    expect(screen.getByText('Loading...')).toBeTruthy();
    await waitFor(() => expect(levelShown()).toBe('SMP'));
    expect(screen.getByText('Perbarui modul')).toBeTruthy();
    // The array comparison fixes the order as well as the count: one read of the module, then one
    // of the levels. Other requests are filtered out first.
    expect(seen.map((r) => r.path).filter((path) => /\/user\/1\/module\/2$|\/grade$/.test(path))).toEqual([
      '/api/v2/member/user/1/module/2',
      '/api/v2/member/grade',
    ]);
    expect(field('name').props.value).toBe('Thaharah dan Salat');

    await pickLevel('SMK');
    // An empty string is refused here, while blanks passed in the create test.
    type('description', '');
    next();
    expect(flashed()).toEqual([INCOMPLETE]);
    type('description', 'Bersuci dan salat wajib');
    next();
    // `id` comes from the record that was read and the other fields from the form, so the edit
    // still points at module 2.
    expect(UserModuleService.getEditModule).toMatchObject({
      id: 2,
      name: 'Thaharah dan Salat',
      description: 'Bersuci dan salat wajib',
      grade_id: 5,
      grade: { label: 'SMK', value: 5 },
    });
    // The information step has no chapter fields, so the three chapters of the record must come
    // through unchanged.
    expect(chaptersHeld(UserModuleService.getEditModule)?.map((c) => c.name)).toEqual(['Pendahuluan', 'Materi Pokok', 'Rangkuman dan Latihan']);
    await waitFor(() => expect(current()).toMatchObject({ name: 'EditBabModule', params: { moduleId: 2 } }));
  });

  it('reads "Pilih Kelas" for a level no option has, and passes only once a level is chosen', async () => {
    // No option has the value 7 and there is no `grade` to take a label from. An id is present,
    // yet the step must refuse it until a listed level is picked.
    ownModuleWith({ grade_id: 7, grade: null });
    const { current } = await renderScreen('EditModule', { moduleId: 2 });
    await waitFor(() => expect(levelShown()).toBe('Pilih Kelas'));
    next();
    expect(flashed()).toEqual([INCOMPLETE]);
    // The edit is written when the step passes, so nothing is held after a refusal.
    expect(UserModuleService.getEditModule).toBeUndefined();
    await pickLevel('SD');
    next();
    expect(UserModuleService.getEditModule).toMatchObject({ grade_id: 2, grade: { label: 'SD', value: 2 } });
    await waitFor(() => expect(current()?.name).toBe('EditBabModule'));
  });

  // Both reads are needed before the form can be shown, so a failure of either one must lead to
  // the same failure line and the same retry.
  it.each([
    ['the module', '/user/1/module/2'],
    ['the levels', '/grade'],
  ])('shows the failure line and no form when %s fail to load, and the form after "Coba lagi"', async (_what, path) => {
    failing(path);
    await renderScreen('EditModule', { moduleId: 2 });
    await settled();
    expect(screen.getByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByTestId('module-name')).toBeNull();
    // The header button is gone too, so a step without its data cannot be passed.
    expect(screen.queryByTestId('module-next')).toBeNull();
    fireEvent.press(screen.getByText('Coba lagi'));
    await waitFor(() => expect(levelShown()).toBe('SMP'));
  });

  it('keeps the chapters changed in step two when step one passes again and the list reads the module again', async () => {
    const { current, nav } = await renderScreen('EditModule', { moduleId: 2 });
    await waitFor(() => expect(levelShown()).toBe('SMP'));
    next();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Deleting makes a new chapter list, which `refreshEditChapters` no longer recognises as the
    // server's own and therefore leaves alone.
    fireEvent.press(screen.getByTestId('chapter-delete-0'));
    expect(rows()).toEqual(['1. Materi Pokok', '2. Rangkuman dan Latihan']);

    act(() => nav().goBack());
    await waitFor(() => expect(current()?.name).toBe('EditModule'));
    type('name', 'Thaharah');
    next();
    await waitFor(() => expect(current()?.name).toBe('EditBabModule'));
    // The list's new read must land before the rows are checked; otherwise the test could pass
    // before that read had a chance to overwrite them.
    await settled();
    // One read for the information step and one for each of the two openings of the chapter list.
    // Going back to the information step does not read again.
    expect(moduleRequests()).toHaveLength(3);
    expect(rows()).toEqual(['1. Materi Pokok', '2. Rangkuman dan Latihan']);
    expect(UserModuleService.getEditModule).toMatchObject({ name: 'Thaharah' });
  });
});

describe('step two', () => {
  it('renames only the first of three, deletes the second, and opens the renumbered third as indexBab 1', async () => {
    const { current } = await renderScreen('AddBabModule', undefined, {
      below: [{ name: 'CreateModule' }],
      beforeOpen: holdNew(draft(chapters('Niat', 'Syarat', 'Hikmah'))),
    });
    expect(screen.getByText('Daftar Isi')).toBeTruthy();
    expect(rows()).toEqual(['1. Niat', '2. Syarat', '3. Hikmah']);

    fireEvent.press(screen.getByTestId('chapter-name-0'));
    const sheet = await screen.findByTestId('bottom-sheet');
    expect(within(sheet).getByText('Nama Bab')).toBeTruthy();
    // The input holds the bare name, without the "1. " that the row puts before it.
    expect(within(sheet).getByTestId('chapter-rename-name').props.value).toBe('Niat');
    fireEvent.changeText(within(sheet).getByTestId('chapter-rename-name'), 'Niat Puasa');
    fireEvent.press(within(sheet).getByText('Simpan'));
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());
    expect(rows()).toEqual(['1. Niat Puasa', '2. Syarat', '3. Hikmah']);
    // The first body still reads "Isi Niat" after the rename: name and body are changed
    // separately.
    expect(chaptersHeld(UserModuleService.getNewModule)).toEqual([
      { name: 'Niat Puasa', value: '<p>Isi Niat</p>' },
      { name: 'Syarat', value: '<p>Isi Syarat</p>' },
      { name: 'Hikmah', value: '<p>Isi Hikmah</p>' },
    ]);

    // Each opening starts from the chapter's own name.
    fireEvent.press(screen.getByTestId('chapter-name-2'));
    expect((await screen.findByTestId('chapter-rename-name')).props.value).toBe('Hikmah');
    // An empty name is accepted, and its row then shows just the number, "3. ".
    fireEvent.changeText(screen.getByTestId('chapter-rename-name'), '');
    fireEvent.press(screen.getByTestId('chapter-rename-save'));
    await waitFor(() => expect(rows()).toEqual(['1. Niat Puasa', '2. Syarat', '3. ']));

    // Removing index 1 moves the third chapter from index 2 to 1, so its row becomes "2. " and its
    // edit button carries the new index.
    fireEvent.press(screen.getByTestId('chapter-delete-1'));
    expect(rows()).toEqual(['1. Niat Puasa', '2. ']);
    fireEvent.press(screen.getByTestId('chapter-edit-1'));
    await waitFor(() => expect(current()).toMatchObject({ name: 'AddContentModule', params: { indexBab: 1 } }));
    // The body of "Hikmah" proves that the editor opened the moved chapter and not the deleted
    // "Syarat".
    expect(screen.getByTestId('chapter-editor-area').props.initialContentHTML).toBe('<p>Isi Hikmah</p>');
  });

  it('offers "Generate Cover" only with a chapter, and warns while a body is empty', async () => {
    const { current } = await renderScreen('AddBabModule', undefined, { beforeOpen: holdNew(draft([])) });
    expect(screen.queryByText('Generate Cover')).toBeNull();
    // The added chapter has an empty body, which is what makes the cover step warn below.
    fireEvent.press(screen.getByText('tambah Bab'));
    expect(rows()).toEqual(['1. Bab baru']);
    fireEvent.press(screen.getByText('Generate Cover'));
    expect(flashed()).toEqual([EMPTY_CHAPTER]);
    expect(current()?.name).toBe('AddBabModule');

    // One character is enough to pass, not to be marked as written.
    act(() => UserModuleService.setValueContentModule('x', 0));
    // `markOf` in the create flow wants a length above 1, and "x" has 1, so the row keeps the text
    // colour.
    expect(rowColor(0)).toBe(COLORS.TEXT);
    fireEvent.press(screen.getByText('Generate Cover'));
    await waitFor(() => expect(current()?.name).toBe('GenerateCoverModule'));
    // The list has not grown since the first warning, so the second press passed silently.
    expect(flashed()).toEqual([EMPTY_CHAPTER]);
  });

  // Colours follow the order of `bodies` below. Creating marks by length: '' is 0 and 'x' is 1, so
  // both stay plain, while '<p></p>' is 7 and counts as written though it shows no text. Editing
  // marks just the missing body, so '' alone is red.
  it.each([
    ['create', 'AddBabModule', [COLORS.TEXT, COLORS.TEXT, COLORS.SUCCESS, COLORS.SUCCESS]],
    ['edit', 'EditBabModule', [COLORS.ERROR, COLORS.TEXT, COLORS.TEXT, COLORS.TEXT]],
  ] as const)('marks the rows of the %s list by their bodies', async (flow, route, colors) => {
    const bodies = ['', 'x', '<p></p>', '<p>Isi</p>'].map((value, i) => ({ name: `Bab ${i + 1}`, value }));
    const beforeOpen =
      flow === 'create' ? holdNew(draft(bodies)) : () => UserModuleService.setEditModule({ ...draft(bodies), id: 2 });
    // The edit's list reads the module again; its chapters are not the ones shown here.
    failing('/user/1/module/2');
    await renderScreen(route, flow === 'create' ? undefined : { moduleId: 2 }, { beforeOpen });
    await settled();
    expect(bodies.map((_b, i) => rowColor(i))).toEqual(colors);
  });

  // Both cases change the answer to the second read of the module, the one made when the chapter
  // list opens. A fresh answer replaces untouched chapters; a failed one leaves those from the
  // first read.
  it.each([
    ['lists the chapters read again when the edit has not changed them', () => ownModuleWith({ module_contents: chapters('Baru 1', 'Baru 2', 'Baru 3', 'Baru 4') }, { once: true }), ['1. Baru 1', '2. Baru 2', '3. Baru 3', '4. Baru 4']],
    ['keeps the chapters of the edit when the read fails', () => failing('/user/1/module/2'), ['1. Pendahuluan', '2. Materi Pokok', '3. Rangkuman dan Latihan']],
  ])('edit %s', async (_what, secondRead, expected) => {
    const { current } = await renderScreen('EditModule', { moduleId: 2 });
    await waitFor(() => expect(levelShown()).toBe('SMP'));
    // Must run after the first load and before `next`. Set up earlier, the one-time answer would
    // be used up by the information step.
    secondRead();
    next();
    await waitFor(() => expect(current()?.name).toBe('EditBabModule'));
    await settled();
    expect(rows()).toEqual(expected);
    // The store is compared as well as the rows, since a list could show fresh chapters without
    // putting them into the edit.
    expect(chaptersHeld(UserModuleService.getEditModule)?.map((c, i) => `${i + 1}. ${c.name}`)).toEqual(expected);
  });
});

describe('step three', () => {
  // The lookahead leaves out the editor area and the toolbar container, which share the prefix, so
  // what remains is the buttons in the order they are rendered.
  const tools = () => screen.queryAllByTestId(/^chapter-editor-(?!area$|toolbar$)/);

  it('sends the seven formatting actions in order, "H3" written out', async () => {
    await renderScreen('AddContentModule', { indexBab: 0 }, { beforeOpen: holdNew(draft(chapters('Niat'))) });
    expect(screen.getByText('Isi:')).toBeTruthy();
    expect(within(screen.getByTestId('chapter-editor-heading3')).getByText('H3')).toBeTruthy();
    tools().forEach((button) => fireEvent.press(button));
    // An exact comparison: an extra, absent or reordered button fails it.
    expect(editorCommands).toEqual(['bold', 'italic', 'underline', 'heading3', 'paragraph', 'unorderedList', 'orderedList']);
  });

  it('keeps the toolbar out of any scrolling, under an editor that scrolls its own text', async () => {
    await renderScreen('AddContentModule', { indexBab: 0 }, { beforeOpen: holdNew(draft(chapters('Niat'))) });
    // Climbs from the node through its parents until it meets a `ScrollView` or runs past the
    // root, where null ends the recursion with false.
    const scrollsWith = (node: ReactTestInstance | null): boolean =>
      node !== null && (node.type === ScrollView || scrollsWith(node.parent));
    expect(scrollsWith(screen.getByTestId('chapter-editor-toolbar'))).toBe(false);
    // An editor grown to its text would push the toolbar under the screen's edge.
    const area = screen.getByTestId('chapter-editor-area');
    expect(scrollsWith(area)).toBe(false);
    expect(area.props.useContainer).toBe(false);
  });

  // The store is passed as a getter function because the table is built before any test runs; a
  // plain value would be read too early and stay undefined. `hold` likewise yields a function for
  // `beforeOpen`.
  it.each([
    ['create', 'AddContentModule', 'AddBabModule', () => UserModuleService.getNewModule, holdNew],
    ['edit', 'EditContentModule', 'EditBabModule', () => UserModuleService.getEditModule, (m: ModuleDraft) => () => UserModuleService.setEditModule({ ...m, id: 2 })],
  ] as const)('%s: loads the body cleaned, and "Simpan" writes the cleaned edit into that chapter only', async (_flow, route, list, held, hold) => {
    // The first chapter is the control and must come back unchanged. The second mixes markup that
    // has to go, an inline handler and a script, with a link and an image that have to stay.
    const stored = [
      { name: 'Niat', value: '<p>Niat</p>' },
      { name: 'Syarat', value: '<p onclick="steal()">Syarat <a href="https://zuveka.id/a">sah</a></p><script>alert(1)</script><img src="https://storage.zuveka.id/a.png" alt="Gambar">' },
    ];
    const { current } = await renderScreen(route, { indexBab: 1 }, { below: [{ name: list, params: { moduleId: 2 } }], beforeOpen: hold(draft(stored)) });
    await settled();
    const area = screen.getByTestId('chapter-editor-area');
    // The script goes together with its text, while the `href`, `src` and `alt` attributes
    // survive.
    expect(area.props.initialContentHTML).toBe('<p>Syarat <a href="https://zuveka.id/a">sah</a></p><img src="https://storage.zuveka.id/a.png" alt="Gambar">');

    // Filtering runs again on saving: the style, the script link and the error handler are
    // dropped, but their elements stay, so the link ends as `<a>x</a>`.
    fireEvent.changeText(area, '<h3>Syarat</h3><p style="color:red">Baligh <a href="javascript:alert(1)">x</a></p><img src="https://storage.zuveka.id/a.png" onerror="alert(1)">');
    fireEvent.press(screen.getByTestId('chapter-save'));
    await waitFor(() => expect(current()?.name).toBe(list));
    // Index 1 alone has changed; a write to the wrong index would show up in the first entry.
    expect(chaptersHeld(held())).toEqual([
      stored[0],
      { name: 'Syarat', value: '<h3>Syarat</h3><p>Baligh <a>x</a></p><img src="https://storage.zuveka.id/a.png">' },
    ]);
  });

  it('goes back with the chevron without writing', async () => {
    const { current } = await renderScreen('AddContentModule', { indexBab: 0 }, {
      below: [{ name: 'AddBabModule' }],
      beforeOpen: holdNew(draft(chapters('Niat'))),
    });
    // The edited text stays in the editor until "Simpan" is pressed, so leaving by the chevron
    // discards it.
    fireEvent.changeText(screen.getByTestId('chapter-editor-area'), '<p>diubah</p>');
    fireEvent.press(screen.getByTestId('header-left'));
    await waitFor(() => expect(current()?.name).toBe('AddBabModule'));
    // `chapters('Niat')` builds a new equal list, so this compares with the original content and
    // not with an object the screen might have altered.
    expect(chaptersHeld(UserModuleService.getNewModule)).toEqual(chapters('Niat'));
  });
});
