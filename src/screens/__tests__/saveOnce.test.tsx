/*
 * Runs one scenario over several create forms: open the form above its list, save it, then go back
 * and try to save again. `FORMS` holds what differs between them, and the test at the end reads
 * it. Exactly one store request may be sent, and the member must land on the same list instance as
 * before. Some forms draw on drafts in shared services, so these are filled before or after
 * opening and reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import AssignmentService from '@/services/AssignmentService';
import Auth from '@/services/Auth';
import UserLessonPlanService from '@/services/LessonPlanService';
import UserModuleService from '@/services/ModuleService';
import { QuestionListService } from '@/services/QuestionListService';
import type { MainStackParamList } from '@/navigation/types';
import { installDeviceFormData } from '@/test/device';
import { renderScreen, settled, type RenderScreenOptions } from '@/test/renderScreen';
import { answerSaves } from '@/test/saves';
import { recordRequests } from '@/test/server';
import { STUDY_PATHS } from '@/test/studies';

jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

installDeviceFormData();
const seen = recordRequests();
const picker = ImagePicker.launchImageLibraryAsync as jest.Mock;

// These drafts live in services that outlast a render, so a leftover one would show up in the next
// test.
afterEach(async () => {
  await Auth.CLEAR();
  UserLessonPlanService.resetLessonPlan();
  AssignmentService.resetAssignmentQuestionPackage();
});

type Route = keyof MainStackParamList;
type App = Awaited<ReturnType<typeof renderScreen>>;

interface CreateForm {
  /** The screen that holds "Simpan" (a wizard's last step). */
  route: Route;
  /** The list the member opened the form from, and the wizard's earlier steps above it. */
  opener: Route;
  /**
   * Listed from the first step to the last before `route`; they are stacked in this order and must
   * all be gone after the save.
   */
  steps?: Route[];
  /** The route the form is left on once saved. */
  lands?: string;
  /** The request that stores the new record. */
  store: string;
  /**
   * The test id of the button that sends the form.
   */
  save: string;
  /**
   * Handed to `renderScreen`, for drafts or replies that must be ready before the form is drawn.
   */
  beforeOpen?: () => void;
  /** Whatever the form needs before the server would take it. */
  fill?: (app: App) => Promise<void>;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Fills the study form as a member would, waiting for the chosen category and for the video's
 * thumbnail before it returns.
 */
async function fillStudy() {
  await screen.findByTestId('study-title');
  fireEvent.changeText(screen.getByTestId('study-title'), 'Adab Menuntut Ilmu');
  fireEvent.changeText(screen.getByTestId('study-description'), 'Deskripsi');
  press('study-category');
  fireEvent.press(await screen.findByText('Fiqih'));
  await waitFor(() => expect(within(screen.getByTestId('study-category')).getByText('Fiqih')).toBeTruthy());
  // Queued before the press, because the picker is asked during it. The answer serves one call
  // only.
  picker.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///cache/ImagePicker/kajian.mp4', duration: 5_000 }] });
  await act(async () => press('study-video'));
  await screen.findByTestId('study-thumbnail-image');
}

/**
 * Moves to the wizard's last screen, then fills the shared draft directly instead of through the
 * earlier screens. The question comes from the mocked server's list, so the list's first entry
 * must hold at least one.
 */
async function fillPackage(app: App) {
  app.go('CreateQuestionPackage', { screen: 'Selesai' });
  await waitFor(() => expect(app.current()?.name).toBe('Selesai'));
  await settled();
  const [question] = await act(async () => (await QuestionListService.index()).data[0].question_lists ?? []);
  act(() => {
    // Merges into the draft, so fields not named here, such as `education_year`, keep their
    // defaults.
    AssignmentService.setAssignmentQuestionPackage({
      grade_id: 3,
      assigment_category_id: 1,
      topic: 'Tajwid',
      name: 'Ulangan Harian 1',
      grade: 'SMP',
      assigment_category: 'Pengetahuan',
      semester: 'Gasal',
    });
    AssignmentService.addQuestionListPackage(question);
  });
}

const FORMS: [string, CreateForm][] = [
  [
    'a digital study',
    {
      route: 'CreateDigitalStudies',
      opener: 'MyDigitalStudies',
      store: STUDY_PATHS.own,
      save: 'study-save',
      fill: fillStudy,
    },
  ],
  [
    'an event',
    {
      route: 'NewEvent',
      opener: 'MyEvent',
      // Only the way back is under test here, not what the server checks.
      beforeOpen: () => answerSaves('event', 99),
      store: '/api/v2/member/event',
      save: 'event-form-save',
      fill: () => settled(),
    },
  ],
  [
    'a lesson plan',
    {
      route: 'GenerateCoverRpp',
      opener: 'MyRppDigital',
      steps: ['CreateRpp', 'ContentRpp'],
      beforeOpen: () => {
        // The cover step is opened directly, so the draft that the earlier steps would have built
        // is set here.
        UserLessonPlanService.setLessonPlan({
          topic: 'Zakat Fitrah',
          description: 'Ketentuan zakat fitrah',
          subject: 'Fiqih',
          grade_id: 4,
          grade: { label: 'SMA', value: 4 },
          duration: '2 x 45 menit',
        });
        UserLessonPlanService.setContentsLessonPlan([{ name: 'Penilaian', value: 'Tes lisan' }]);
      },
      store: '/api/v2/member/user/1/lesson-plan',
      save: 'cover-save',
      fill: async () => void (await screen.findByTestId('cover-image')),
    },
  ],
  [
    'a module',
    {
      route: 'GenerateCoverModule',
      opener: 'MyModule',
      steps: ['CreateModule', 'AddBabModule'],
      beforeOpen: () =>
        UserModuleService.setNewModule({
          name: 'Puasa Sunah',
          grade: { label: 'SMP', value: 3 },
          grade_id: 3,
          subject: 'Fiqih',
          description: 'Macam-macam puasa sunah',
          module_contents: [{ name: 'Senin Kamis', value: '<p>Puasa Senin dan Kamis</p>' }],
        }),
      store: '/api/v2/member/user/1/module',
      save: 'cover-save',
      fill: async () => void (await screen.findByTestId('cover-image')),
    },
  ],
  [
    'a question package',
    {
      route: 'CreateQuestionPackage',
      opener: 'MyQuestionPackage',
      store: '/api/v2/member/assignment',
      save: 'publish-send',
      fill: fillPackage,
    },
  ],
  [
    'a post',
    {
      route: 'NewPost',
      opener: 'App',
      lands: 'Home',
      store: '/api/v2/member/post',
      save: 'composer-post',
      // `lands` differs from the opener for this form: the focused route is `Home`, while the root
      // stack ends in `App`.
      fill: async () => fireEvent.changeText(await screen.findByTestId('composer-text'), 'Assalamualaikum'),
    },
  ],
];

describe('a create form once saved', () => {
  it.each(FORMS)('%s: returns to the list it was opened from and cannot be sent again by Back', async (_name, form) => {
    const { route, opener, steps = [], lands = opener, store, save, beforeOpen, fill } = form;
    // Bottom first, and `App` is not added twice. For the module this gives App, MyModule,
    // CreateModule, AddBabModule, with the form on top.
    const below: RenderScreenOptions['below'] = [
      ...(opener === 'App' ? [] : [{ name: 'App' as const }]),
      { name: opener },
      ...steps.map((name) => ({ name })),
    ];
    const app = await renderScreen(route, undefined, { below, beforeOpen });
    const stack = () => app.nav().getRootState()?.routes ?? [];
    // Taken before the save: a second list pushed later would have the same name but another key.
    const openerKey = stack().find((r) => r.name === opener)?.key;
    await fill?.(app);
    // The method is compared as well, since a list may be read from the same path the form posts
    // to.
    const stores = () => seen.filter((r) => r.method === 'POST' && r.path === store).map((r) => r.path);

    await act(async () => press(save));
    await waitFor(() => expect(app.current()?.name).toBe(lands));
    expect(stores()).toHaveLength(1);
    // The very list beneath, not a new one pushed over the form.
    const names = stack().map((r) => r.name);
    expect(names.at(-1)).toBe(opener);
    expect(stack().at(-1)?.key).toBe(openerKey);
    expect(names).not.toContain(route);
    for (const step of steps) expect(names).not.toContain(step);

    // Back, as the system key or the header's arrow does; a form that came back would be sent again.
    act(() => {
      if (app.nav().canGoBack()) app.nav().goBack();
    });
    await settled();
    const again = screen.queryByTestId(save);
    // If going back still shows a save button, it is pressed, so a form that can be sent twice
    // fails the count below.
    if (again) await act(async () => fireEvent.press(again));
    await settled();
    expect(stores()).toHaveLength(1);
    expect(app.current()?.name).not.toBe(route);
  });
});
