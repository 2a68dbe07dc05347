import { loadKit } from '@/navigation/chunks/loaders';
import type { KitParamList } from './kit.types';
import { chunkScreen } from './record';
import type { RouteTable } from './record.types';

const kitScreen = chunkScreen(loadKit);

export const kitRoutes: RouteTable<KitParamList> = {
  // Full-picture pages without a title bar.
  Onboarding: { component: kitScreen('Onboarding'), header: 'none' },
  Pro: { component: kitScreen('Pro'), header: 'none' },
  // The stack's plain header with the route's name: the pages install none of their own.
  Settings: { component: kitScreen('Settings') },
  Components: { component: kitScreen('Components') },
};
