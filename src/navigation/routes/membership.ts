/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first shown */
import type { Id, RouteTable } from './record';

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
  MembershipFee: { getComponent: () => require('@/screens/MembershipFee/MembershipFee').default },
  SubscribeFee: { getComponent: () => require('@/screens/SubscribeFee/SubscribeFee').default },
  PaymentHistory: {
    getComponent: () => require('@/screens/PaymentHistory/PaymentHistory').default,
  },
  MemberCard: { getComponent: () => require('@/screens/MemberCard/MemberCard').default },
  ListArticle: { getComponent: () => require('@/screens/ListArticle/ListArticle').default },
  Article: { getComponent: () => require('@/screens/Article/Article').default },
  AccountSetting: {
    getComponent: () => require('@/screens/AccountSetting/AccountSetting').default,
  },
  GenerateKTA: { getComponent: () => require('@/screens/GenerateKTA/GenerateKTA').default },
  AboutYou: { getComponent: () => require('@/screens/AboutYou/AboutYou').default },
  StatusPNS: { getComponent: () => require('@/screens/StatusPNS/StatusPNS').default },
  BasicProfile: { getComponent: () => require('@/screens/BasicProfile/BasicProfile').default },
  Career: { getComponent: () => require('@/screens/Career/Career').default },
  EditProfile: { getComponent: () => require('@/screens/EditProfile/EditProfile').default },
};
