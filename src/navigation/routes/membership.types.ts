import type { Id } from './record.types';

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
