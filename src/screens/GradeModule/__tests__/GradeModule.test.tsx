/*
 * Renders the grade screen and its module cards against the test server and checks the request,
 * the placeholders, the failure path and the fallbacks for missing fields. A test that needs a
 * special reply prepares it before rendering, because the screen asks as soon as it mounts.
 * Loading is asynchronous, so cards are waited for, and their absence is checked only once loading
 * has ended.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import AppConfig from '@/constants/AppConfig';
import Images from '@/constants/Images';
import Auth from '@/services/Auth';
import { failOnce, holdPlanReply } from '@/test/lessonPlans';
import { moduleRecord } from '@/test/modules';
import { servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { shownIds } from '@/test/rows';
import { recordRequests, server } from '@/test/server';

const seen = recordRequests();
const GRADE = '/api/v2/member/module/grade/';

// The arrow returns the result of `CLEAR`, so Jest waits for a returned promise before the next
// test starts.
afterEach(() => Auth.CLEAR());

/**
 * The anchored digits keep out ids such as `module-card-cover` and `module-card-placeholder`,
 * leaving the cards themselves.
 */
const cards = () => shownIds(/^module-card-\d+$/);

describe('modules of one level', () => {
  it('asks by the label, shows the label box over ten placeholders, then cards that open the module', async () => {
    // The held reply keeps the placeholders up for as long as the checks below need; otherwise the
    // cards could arrive first.
    const release = holdPlanReply(`${GRADE}SMK`);
    const app = await renderScreen('GradeModule', { gradeLabel: 'SMK' });
    expect(screen.getByText('Modul Jenjang')).toBeTruthy();
    expect(screen.getByText('Modul jenjang SMK')).toBeTruthy();
    expect(await screen.findAllByTestId('module-card-placeholder')).toHaveLength(10);
    // Other requests are filtered out, and the one-element array checks both that the label ends
    // the path and that the level has been asked for once.
    await waitFor(() =>
      expect(seen.filter((r) => r.path.includes('/module')).map((r) => r.path)).toEqual([
        `${GRADE}SMK`,
      ]),
    );

    release();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.getByText('Modul jenjang SMK')).toBeTruthy();
    expect(screen.queryByTestId('module-card-placeholder')).toBeNull();
    // The id is read from the screen, so the press and the expected `moduleId` follow whatever the
    // fixtures hold.
    const [top] = cards();
    fireEvent.press(screen.getByTestId(`module-card-${top}`));
    expect(app.current()).toMatchObject({ name: 'DetailModule', params: { moduleId: top } });
    await settled();
  });

  it('shows only the label box for a level without modules', async () => {
    await renderScreen('GradeModule', { gradeLabel: 'SLB' });
    // Without this wait the missing cards would prove nothing, since none are drawn during loading
    // either.
    await settled();
    expect(screen.getByText('Modul jenjang SLB')).toBeTruthy();
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('module-card-placeholder')).toBeNull();
    expect(screen.queryByText('Tidak ada modul')).toBeNull();
  });

  it('ends the placeholders with the failure line when the level fails to load', async () => {
    // Only one call fails, so the press on `Coba lagi` below can bring the cards.
    failOnce('get', `${GRADE}SD`);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderScreen('GradeModule', { gradeLabel: 'SD' });
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByTestId('module-card-placeholder')).toBeNull();
    fireEvent.press(screen.getByText('Coba lagi'));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    log.mockRestore();
  });
});

describe('module card', () => {
  it('draws cover, avatar, level, author and the summary cut after six lines, with stand-ins for what is missing', async () => {
    // Record 80 has every field, with twelve summary lines to exceed the limit of six. Record 81
    // lacks author and level, and its `canvas_data` breaks off in the middle of the JSON, so no
    // cover can be parsed from it.
    server.use(servePages(`${GRADE}SMA`, [
      moduleRecord(80, {
        user: { id: 2, name: 'Siti Aminah', avatar: 'avatars/siti.png' },
        grade: { id: 4, description: 'SMA' },
        description: Array.from({ length: 12 }, (_, i) => `Baris ${i + 1}`).join('\n'),
      }),
      moduleRecord(81, { user: undefined, grade: undefined, canvas_data: '{"image":' }),
    ]));
    await renderScreen('GradeModule', { gradeLabel: 'SMA' });
    const full = within(await screen.findByTestId('module-card-80'));
    // An image source may be one object or an array of them; flattening handles both, and the
    // first entry is compared.
    const source = (node: { props: Record<string, unknown> }) => [node.props.source].flat()[0];
    expect(source(full.getByTestId('module-card-cover'))).toEqual({
      uri: `${AppConfig.STORAGE_URL}/modules/covers/module-80.png`,
    });
    expect(source(full.getByTestId('module-card-avatar'))).toEqual({
      uri: `${AppConfig.STORAGE_URL}/avatars/siti.png`,
    });
    expect(full.getByText('Jenjang: SMA')).toBeTruthy();
    expect(full.getByText('Penulis : Siti Aminah')).toBeTruthy();
    expect(full.getByText('Abstrak')).toBeTruthy();
    // The limit is checked as a prop because the test renderer lays out no text and so cuts
    // nothing.
    expect(full.getByTestId('module-card-description').props.numberOfLines).toBe(6);

    const bare = within(screen.getByTestId('module-card-81'));
    expect(source(bare.getByTestId('module-card-cover'))).toEqual(Images.CoverModul);
    expect(source(bare.getByTestId('module-card-avatar'))).toEqual(Images.Avatar);
    expect(bare.getByText('Jenjang: -')).toBeTruthy();
    expect(bare.getByText('Penulis : -')).toBeTruthy();
    // Only search results carry the search line.
    expect(screen.queryByText('09728468595698')).toBeNull();
  });
});
