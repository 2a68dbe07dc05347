import type { Id, RouteTable } from './record';
import { loadMembership } from '@/navigation/chunks/loaders';
import { chunkScreen, screen } from './record';

const membershipScreen = chunkScreen(loadMembership);

/** Membership and account: fees, the card, news, settings and the profile editors. */
export type MembershipParamList = {
  MembershipFee: undefined;
  SubscribeFee: undefined;
  PaymentHistory: undefined;
  MemberCard: undefined;
  ListArticle: undefined;
  Article: { id?: Id; title?: string; body?: string } | undefined;
  AccountSetting: undefined;
  GenerateKTA: undefined;
  AboutYou: undefined;
  StatusPNS: undefined;
  BasicProfile: undefined;
  Career: undefined;
  EditProfile: undefined;
};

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
