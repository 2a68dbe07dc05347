/*
 * Checks that the sales page shows its texts without a header and that its button leads back to
 * the Home tab.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import Auth from '@/services/Auth';
import { controlFaults } from '@/test/a11y';
import { nestedState } from '@/test/navigation';
import { renderScreen } from '@/test/renderScreen';

afterEach(async () => {
  await Auth.CLEAR();
});

/**
 * Navigation state may lack an index, in which case the first route counts as the one shown.
 */
const tabShown = (state: ReturnType<typeof nestedState>) => state?.routes[state.index ?? 0]?.name;

describe('kit sales page', () => {
  it('shows its title and badge, with no title bar', async () => {
    const { nav } = await renderScreen('Pro');
    expect(await screen.findByText('Vexo UI')).toBeTruthy();
    expect(screen.getByText('Mobile')).toBeTruthy();
    expect(screen.getByText('PRO')).toBeTruthy();
    expect(nav().getCurrentOptions()).toMatchObject({ headerShown: false });
    expect(controlFaults()).toEqual([]);
  });

  it('"BUY NOW" returns to the tabs on the home feed, whatever tab was shown', async () => {
    // The stack starts as App on its Menu tab, then Settings, then Pro on top.
    const { nav } = await renderScreen('Pro', undefined, {
      below: [{ name: 'App', params: { screen: 'Menu' } }, { name: 'Settings' }],
    });
    fireEvent.press(await screen.findByText('BUY NOW'));
    const state = nav().getRootState();
    // A single App route proves that Settings and Pro were removed and no second App was added.
    expect(state?.routes.map((route) => route.name)).toEqual(['App']);
    expect(tabShown(nestedState(nav()))).toBe('Home');
  });
});
