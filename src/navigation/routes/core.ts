import { lazyComponent } from '@/components/core/lazyComponent';
import AppTabs from '@/navigation/AppTabs';
import type { CoreParamList } from './core.types';
import type { RouteTable } from './record.types';

// The drawers come in one chunk, fetched with the first of them opened.
const drawer = (name: 'RppDrawer' | 'ModuleDrawer' | 'EvaluationDrawer') =>
  lazyComponent(() => import('@/navigation/drawers').then((module) => module[name]));

// `App` comes first: the stack starts on it.
export const coreRoutes: RouteTable<CoreParamList> = {
  App: { component: AppTabs, header: 'none' },
  RppDigital: { component: drawer('RppDrawer'), header: 'none' },
  ListModule: { component: drawer('ModuleDrawer'), header: 'none' },
  EvaluationPage: { component: drawer('EvaluationDrawer'), header: 'none' },
};
