// Membership and account screens: one chunk, fetched with the first of them opened.
// The news article comes in its own chunk with the HTML renderer.
export { default as AboutYou } from '@/screens/AboutYou/AboutYou';
export { default as AccountSetting } from '@/screens/AccountSetting/AccountSetting';
export { default as BasicProfile } from '@/screens/BasicProfile/BasicProfile';
export { default as Career } from '@/screens/Career/Career';
export { default as EditProfile } from '@/screens/EditProfile/EditProfile';
export { default as GenerateKTA } from '@/screens/GenerateKTA/GenerateKTA';
export { default as ListArticle } from '@/screens/ListArticle/ListArticle';
export { default as MemberCard } from '@/screens/MemberCard/MemberCard';
export { default as MembershipFee } from '@/screens/MembershipFee/MembershipFee';
export { default as PaymentHistory } from '@/screens/PaymentHistory/PaymentHistory';
export { default as StatusPNS } from '@/screens/StatusPNS/StatusPNS';
export { default as SubscribeFee } from '@/screens/SubscribeFee/SubscribeFee';
