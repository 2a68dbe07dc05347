/*
 * Checks the division tree against replies written out in each test: the order of the cards,
 * vacant holders, the step to the holder picker and an empty tree. openTree serves the reply,
 * opens the page and waits until it is quiet, so the tests can query at once.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { renderScreen, settled } from '@/test/renderScreen';
import { server } from '@/test/server';

/**
 * The 2 at the end has to match the divisionId that openTree passes, or the page would ask for
 * another path.
 */
const TREE = `${AppConfig.API_URL}/api/v2/member/department-division/2`;
const dpw = { division: { title: 'DPW' } };

afterEach(async () => {
  await Auth.CLEAR();
});

async function openTree(reply: object[]) {
  server.use(http.get(TREE, () => HttpResponse.json(reply)));
  const utils = await renderScreen('DetailOrganization', { divisionId: 2, divisionTitle: 'DPW' });
  await screen.findByText('Struktur Organisasi - DPW');
  await settled();
  return utils;
}
/**
 * The pattern accepts digits alone after "department-", which keeps out ids such as
 * department-holder-2 and department-edit-1. The result follows the order on screen.
 */
const branchCards = (id: number) =>
  within(screen.getByTestId(`branch-${id}`)).queryAllByTestId(/^department-\d+$/).map((card) => card.props.testID);

describe('a division tree', () => {
  it('draws each top position followed by its children, "-" for a vacant holder, no member line', async () => {
    // Vacancy comes in both forms here: user is null for position 2 and left out for position 3.
    const { current } = await openTree([
      {
        id: 1,
        title: 'Ketua',
        user: { id: 15, name: 'Dedi Kurniawan' },
        ...dpw,
        children: [{ id: 2, title: 'Wakil Ketua', user: null, ...dpw }],
      },
      { id: 3, title: 'Sekretaris', ...dpw },
    ]);
    expect(branchCards(1)).toEqual(['department-1', 'department-2']);
    expect(branchCards(3)).toEqual(['department-3']);
    expect(screen.getByTestId('department-holder-2')).toHaveTextContent('-');
    expect(screen.queryByText('Belum diisi')).toBeNull();

    fireEvent.press(screen.getByTestId('department-edit-1'));
    await screen.findByTestId('candidates');
    expect(current()).toMatchObject({
      name: 'EditOrganization',
      params: { departmentId: 1, departmentTitle: 'Ketua', divisionTitle: 'DPW', userId: 15, level: 'DPW' },
    });
    expect(screen.getByText('Ganti Ketua DPW')).toBeTruthy();
  });

  it('shows the title line alone for an empty tree', async () => {
    // No rows may also mean not loaded yet; openTree has settled by then, so this really is the
    // empty reply.
    await openTree([]);
    expect(screen.queryAllByTestId(/^branch-/)).toEqual([]);
  });
});
