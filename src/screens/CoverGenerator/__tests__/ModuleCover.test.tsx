/*
 * Drives the cover screen's two module routes from an unsaved module to its saved result. Each
 * test leaves a module on UserModuleService before the screen opens, waits for the drawn cover,
 * presses "Simpan", then checks the navigation, the flash, the parts sent and what the back end
 * returns afterwards. The helpers read one shared request log, `seen`, so a request has to be made
 * before they can find it. The edit test also fills the query cache first, to prove that the save
 * empties that entry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import Auth from '@/services/Auth';
import { moduleKeys } from '@/services/queries/modules';
import { queryClient } from '@/services/queryClient';
import UserModuleService, { type ModuleDraft } from '@/services/ModuleService';
import { signInDemo } from '@/test/auth';
import { installDeviceFormData, sentParts } from '@/test/device';
import { flashes } from '@/test/flash';
import { renderScreen } from '@/test/renderScreen';
import { recordRequests, type SeenRequest } from '@/test/server';

// babel-jest hoists this call above the imports, so the factory loads its helper through
// jest.requireActual instead of using an imported name.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

installDeviceFormData();
const seen = recordRequests();
const flashed = () => flashes.mock.calls.map(([o]) => [o.message, o.type, o.icon]);

// flashed() is compared as a whole list, so a flash left from an earlier test would fail the next
// one.
beforeEach(() => flashes.mockClear());
afterEach(() => {
  Auth.CLEAR();
});

type Source = { uri?: string };
/**
 * A source may be one object or a list, of which the first counts; a missing source gives
 * undefined instead of throwing.
 */
const uriOf = ({ source }: { source?: Source | Source[] }) => (Array.isArray(source) ? source[0] : source)?.uri;
const coverShown = () => uriOf(screen.getByTestId('cover-image').props);
/**
 * Without the member prefix, a GET of /api/v2/member/module-cover reads "GET /module-cover". Log
 * order is kept, so the order of the calls can be asserted too.
 */
const coverRequests = () =>
  seen.filter((r) => /cover/.test(r.path)).map((r) => `${r.method} ${r.path.replace('/api/v2/member', '')}`);
/**
 * The path must match exactly: '/user/1/module' does not pick up an update sent to
 * '/user/1/module/2'.
 */
const writes = (path: string) => seen.filter((r) => r.method === 'POST' && r.path === `/api/v2/member${path}`);
const routeNames = (nav: () => { getRootState: () => { routes: { name: string }[] } | undefined }) =>
  nav().getRootState()?.routes.map((r) => r.name);

/**
 * Waits for the body first, since a request can be in the log before its body is. Text parts come
 * back as [field, text] with line breaks as \n, other parts as [field, bytes].
 */
async function partsOf(request: SeenRequest) {
  await waitFor(() => expect(request.body).toBeDefined());
  const parts = await sentParts(request);
  return parts.map((part) => [part.field, 'value' in part ? part.value.replace(/\r\n/g, '\n') : part.bytes]);
}

const newModule: ModuleDraft = {
  name: 'Puasa "Sunah"',
  grade: { label: 'SMP', value: 3 },
  grade_id: 3,
  subject: 'Fiqih',
  description: 'Macam-macam\npuasa sunah',
  module_contents: [
    { name: 'Senin Kamis', value: '<p>Puasa <b>Senin</b> dan Kamis</p>' },
    { name: 'Ayyamul Bidh', value: '<p>Tanggal 13, 14, 15</p>' },
  ],
};

describe('the module cover rows', () => {
  it('create: draws the unsaved module, saves it, lands on "Modul Saya" beneath and keeps the module', async () => {
    const { nav } = await renderScreen('GenerateCoverModule', undefined, {
      below: [{ name: 'MyModule' }, { name: 'CreateModule' }, { name: 'AddBabModule' }],
      // The flow's draft() reads this module from the service, so it has to be there before the
      // screen opens.
      beforeOpen: () => UserModuleService.setNewModule(newModule),
    });
    expect(await screen.findByText('Buat Module')).toBeTruthy();
    await screen.findByTestId('cover-image');
    expect(coverRequests()).toEqual(['GET /module-cover', 'POST /modules/generate/cover']);
    await waitFor(() => expect(writes('/modules/generate/cover')[0]?.body).toEqual(newModule));
    // Taken before the press, because the save leaves this screen; the same string is expected
    // below in the `cover` part.
    const cover = coverShown();
    expect(cover).toMatch(/^data:image\/png;base64,/);

    fireEvent.press(screen.getByText('Simpan'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['MyModule']));
    expect(flashed()).toEqual([['Berhasil Membuat Modul', 'success', 'success']]);
    // The order of the parts is asserted as well. The module's own fields go out as JSON text,
    // hence the escaped quotes and line break, while the chapters go out raw under indexed names.
    expect(await partsOf(writes('/user/1/module')[0])).toEqual([
      ['name', '"Puasa \\"Sunah\\""'],
      ['grade_id', '3'],
      ['grade', '{"label":"SMP","value":3}'],
      ['subject', '"Fiqih"'],
      ['description', '"Macam-macam\\npuasa sunah"'],
      ['userId', '1'],
      ['cover', JSON.stringify(cover)],
      ['is_publish', '1'],
      ['module_contents[0][name]', 'Senin Kamis'],
      ['module_contents[0][value]', '<p>Puasa <b>Senin</b> dan Kamis</p>'],
      ['module_contents[1][name]', 'Ayyamul Bidh'],
      ['module_contents[1][value]', '<p>Tanggal 13, 14, 15</p>'],
    ]);
    // The next "Buat modul" starts from it.
    expect(UserModuleService.getNewModule).toEqual(newModule);
    const own = await UserModuleService.index(1);
    expect(own.data.map((module) => module.name)).toContain('Puasa "Sunah"');
  });

  it('edit: saves the edit as an update of its module, opens "Modul Saya" on top and keeps the edit', async () => {
    await signInDemo();
    const stored = await UserModuleService.show({ userId: 1, moduleId: 2 });
    // Two chapters are kept, which gives the four module_contents parts counted below: a name and
    // a value for each.
    const edit = { ...stored, name: 'Thaharah', grade: { label: 'SMP', value: 3 }, module_contents: stored.module_contents?.slice(0, 2) };
    const { current } = await renderScreen('GenerateCoverEditModule', undefined, {
      below: [{ name: 'EditBabModule', params: { moduleId: 2 } }],
      // Without a cached entry to begin with, the undefined expected at the end would prove
      // nothing.
      beforeOpen: () => {
        UserModuleService.setEditModule(edit);
        // The module's page as it was read before the change.
        queryClient.setQueryData(moduleKeys.one(2), stored);
      },
    });
    expect(await screen.findByText('Perbarui Module')).toBeTruthy();
    await screen.findByTestId('cover-image');

    fireEvent.press(screen.getByText('Simpan'));
    await waitFor(() => expect(current()?.name).toBe('MyModule'));
    expect(flashed()).toEqual([['Berhasil Memperbarui Modul', 'success', 'success']]);
    const parts = await partsOf(writes('/user/1/module/2')[0]);
    // The update travels as a POST whose `_method` part says PUT, which is why writes() finds it.
    expect(parts.slice(0, 3)).toEqual([['_method', 'PUT'], ['id', '2'], ['name', '"Thaharah"']]);
    expect(parts.filter(([field]) => /^module_contents/.test(String(field)))).toHaveLength(4);
    // toBe compares identity: the service must still hold this very object, not an equal copy.
    expect(UserModuleService.getEditModule).toBe(edit);
    expect(queryClient.getQueryData(moduleKeys.one(2))).toBeUndefined();
    // The dev back end kept the change.
    const saved = await UserModuleService.show({ userId: 1, moduleId: 2 });
    expect([saved.name, saved.module_contents?.length]).toEqual(['Thaharah', 2]);
  });
});
