import { chunk } from '@/lib/chunk';

// The chunks that hold several screens each. The entry knows only these loaders, so that it
// can fetch the signed-in app's first chunks while the account is checked. The stack's own
// loader sits in RootNavigator: the stack's routes use these, so it would close a circle here.
// The feed comes alone, so that a returning member's first screen waits for nothing else.
export const loadFeed = chunk(() => import('@/screens/Home/Home'));
export const loadSocial = chunk(() => import('./social'));
export const loadMembership = chunk(() => import('./membership'));
export const loadEvents = chunk(() => import('./events'));
export const loadMaterials = chunk(() => import('./materials'));
export const loadAssessment = chunk(() => import('./assessment'));
export const loadStatistics = chunk(() => import('./statistics'));
export const loadIslamic = chunk(() => import('./islamic'));
export const loadKit = chunk(() => import('./kit'));
