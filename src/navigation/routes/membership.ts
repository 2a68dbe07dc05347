/*
 * Registers the membership and account routes as lazy screens. They share the chunk behind
 * `loadMembership`, except `Article`, which has a dynamic import of its own and so can be opened
 * without fetching that chunk.
 */
import { loadMembership } from '@/navigation/chunks/loaders';
import type { MembershipParamList } from './membership.types';
import { chunkScreen, screen } from './record';
import type { RouteTable } from './record.types';

/**
 * This only stores the loader. It runs later, inside the function handed to `lazyComponent`, and
 * not while this module is evaluated.
 */
const membershipScreen = chunkScreen(loadMembership);

export const membershipRoutes: RouteTable<MembershipParamList> = {
  MembershipFee: { component: membershipScreen('MembershipFee') },
  SubscribeFee: { component: membershipScreen('SubscribeFee') },
  PaymentHistory: {
    component: membershipScreen('PaymentHistory'),
  },
  MemberCard: { component: membershipScreen('MemberCard') },
  ListArticle: { component: membershipScreen('ListArticle') },
  Article: { component: screen(() => import('@/screens/Article/Article')) },
  AccountSetting: {
    component: membershipScreen('AccountSetting'),
  },
  GenerateKTA: { component: membershipScreen('GenerateKTA') },
  AboutYou: { component: membershipScreen('AboutYou') },
  StatusPNS: { component: membershipScreen('StatusPNS') },
  BasicProfile: { component: membershipScreen('BasicProfile') },
  Career: { component: membershipScreen('Career') },
  EditProfile: { component: membershipScreen('EditProfile') },
};
