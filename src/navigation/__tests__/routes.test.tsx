import { screen } from '@testing-library/react-native';

import Auth from '@/services/Auth';
import { topRoute } from '@/test/navigation';
import { renderScreen } from '@/test/renderScreen';
import { assessmentRoutes } from '../routes/assessment';
import { coreRoutes } from '../routes/core';
import { eventsRoutes } from '../routes/events';
import { islamicRoutes } from '../routes/islamic';
import { kitRoutes } from '../routes/kit';
import { materialsRoutes } from '../routes/materials';
import { membershipRoutes } from '../routes/membership';
import { socialRoutes } from '../routes/social';
import { statisticsRoutes } from '../routes/statistics';
import { ROUTE_NAMES } from '../routes';

// Records when the member card's module is evaluated: only a lazy route table leaves it alone
// until the route is shown.
const mockEvaluated: string[] = [];
jest.mock('@/screens/MemberCard/MemberCard', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  mockEvaluated.push('MemberCard');
  return { __esModule: true, default: () => createElement(Text, null, 'kartu anggota') };
});

afterEach(async () => {
  await Auth.CLEAR();
});

describe('route table', () => {
  it('merges the slices without one route named in two of them', () => {
    const slices = [
      coreRoutes,
      membershipRoutes,
      socialRoutes,
      eventsRoutes,
      materialsRoutes,
      assessmentRoutes,
      statisticsRoutes,
      islamicRoutes,
      kitRoutes,
    ];
    const named = slices.flatMap((slice) => Object.keys(slice));
    expect(named).toEqual(ROUTE_NAMES);
    expect(new Set(named).size).toBe(named.length);
    expect(ROUTE_NAMES[0]).toBe('App');
  });

  it('evaluates a screen module only when its route is first shown', async () => {
    const { go, nav } = await renderScreen('App', undefined, { expiredAt: '2099-12-31' });
    await screen.findByTestId('account-name');
    expect(mockEvaluated).toEqual([]);
    go('MemberCard');
    expect(await screen.findByText('kartu anggota')).toBeTruthy();
    expect(topRoute(nav())).toBe('MemberCard');
    expect(mockEvaluated).toEqual(['MemberCard']);
  });
});
