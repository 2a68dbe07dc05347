/*
 * Binds each route name of the signed-in stack to the component it mounts and, where needed, to a
 * choice of title bar and presentation. The types carry the route name through to the screen's
 * props and to the header's title function, so an entry is checked against its own params. Entries
 * come as built screens, as navigators, or as one of the shared placeholder records defined above
 * the table. `ROUTE_NAMES` is then derived from the finished table, which makes the written order
 * of the entries part of the result.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type React from 'react';

import AboutYou from '../screens/AboutYou/AboutYou';
import AccountSetting from '../screens/AccountSetting/AccountSetting';
import Article from '../screens/Article/Article';
import BasicProfile from '../screens/BasicProfile/BasicProfile';
import Bookmark from '../screens/Bookmark/Bookmark';
import Career from '../screens/Career/Career';
import ChatCampaign from '../screens/ChatCampaign/ChatCampaign';
import ChatRoom from '../screens/ChatRoom/ChatRoom';
import Cropper from '../screens/Cropper/Cropper';
import EditProfile from '../screens/EditProfile/EditProfile';
import GenerateKTA from '../screens/GenerateKTA/GenerateKTA';
import ListArticle from '../screens/ListArticle/ListArticle';
import ListPost from '../screens/ListPost/ListPost';
import ListPostUserLike from '../screens/ListPostUserLike/ListPostUserLike';
import ListUserAlbum from '../screens/ListUserAlbum/ListUserAlbum';
import ListUserGallery from '../screens/ListUserGallery/ListUserGallery';
import MemberCard from '../screens/MemberCard/MemberCard';
import MembershipFee from '../screens/MembershipFee/MembershipFee';
import NewPost from '../screens/NewPost/NewPost';
import Notif from '../screens/Notif/Notif';
import PaymentHistory from '../screens/PaymentHistory/PaymentHistory';
import PickPostAlbum from '../screens/PickPostAlbum/PickPostAlbum';
import { BarePlaceholder, Placeholder } from '../screens/Placeholder/Placeholder';
import PostComment from '../screens/PostComment/PostComment';
import PostLike from '../screens/PostLike/PostLike';
import StatusPNS from '../screens/StatusPNS/StatusPNS';
import Story from '../screens/Story/Story';
import SearchChatRoom from '../screens/SearchChatRoom/SearchChatRoom';
import SubscribeFee from '../screens/SubscribeFee/SubscribeFee';
import UserProfile from '../screens/UserProfile/UserProfile';
import ZoomImage from '../screens/ZoomImage/ZoomImage';
import AppTabs from './AppTabs';
import { EvaluationDrawer, ModuleDrawer, RppDrawer } from './drawers';
import {
  CreateQuestionItemTabs,
  CreateQuestionPackageTabs,
  DetailEvaluateTabs,
  DetailQuestionItemTabs,
  DetailQuestionPackageTabs,
  DonationTabs,
  HajiUmrohTabs,
  ZakatTabs,
} from './topTabs';
import type { MainRouteName, MainStackParamList } from './types';

/**
 * Who draws a route's title bar:
 * - `own` (the default): the screen installs the shared Header when it mounts; a screen that
 *   installs none gets the stack's plain header with the route name
 * - `none`: no title bar at all
 * - `{ title, primary }`: the stack draws the shared Header with a back chevron, for routes whose
 *   screen is a navigator (top tabs) and cannot install one itself; `primary` is the teal bar
 */
export type HeaderChoice<K extends MainRouteName> =
  | 'own'
  | 'none'
  | { title: string | ((params: Readonly<MainStackParamList[K]>) => string); primary?: boolean };

/**
 * `K` is the single route the record belongs to, not the union of all names. It reaches both the
 * component's props and the header's title function, so moving a record under another key makes
 * the compiler compare it with that other route's params. Leave out the optional fields to get the
 * defaults: `{ component: Bookmark }` means a card whose screen looks after its own header, while
 * `{ component: AppTabs, header: 'none' }` is a card without a title bar.
 */
export interface RouteRecord<K extends MainRouteName> {
  /**
   * The first form is for a screen that reads its `route` and `navigation` props, typed for
   * exactly this route. The second accepts a component that requires no props, which lets one
   * component stand under many routes whose params differ. A screen that does require props for a
   * different route fits neither form and is rejected, so widening this union, for instance to a
   * component of `any`, would silently give up that check for the whole table.
   */
  component:
    React.ComponentType<StackScreenProps<MainStackParamList, K>> | React.ComponentType<object>;
  /**
   * A title is either fixed text or a function of the route's params. The function has to cope
   * with a route opened without params: for `DetailEvaluate`, params of `{ title: 'Ujian' }` give
   * 'Ujian', while undefined params, or params lacking a title, give an empty string through
   * `params?.title ?? ''`. Reading `params.title` directly would throw in the undefined case.
   * Leaving `primary` out, as `DetailQuestionItem` does, means the bar is not the teal one.
   */
  header?: HeaderChoice<K>;
  /** `modal` rises over the current screen as a full-screen page; the default is a card. */
  presentation?: 'card' | 'modal';
}

/**
 * Mapping over the names, instead of using one record type for all of them, keeps each key paired
 * with its own params. A name added to `MainRouteName` without an entry in the table fails to
 * compile, and so does an entry whose key is not a route name. Order is beyond what the type can
 * check: moving `App` away from the top still compiles, yet it changes the first element of
 * `ROUTE_NAMES`.
 */
export type RouteTable = { [K in MainRouteName]: RouteRecord<K> };

// Screens not built yet: the shared placeholder, with its back header or, where the route shows
// none, with a "Kembali" link of its own.
const placeholder = { component: Placeholder } as const;
/**
 * `as const` keeps `'none'` as a literal type; without it the field would widen to `string` and no
 * longer fit `HeaderChoice`. The routes that use this constant share one and the same object, so
 * an edit here reaches `ScanBarcodeEvent`, `SuccessAbsen`, `Onboarding` and `Pro` together. When
 * one of them gets a real screen, its new record must repeat `header: 'none'` if the bar is to
 * stay away, because a record without the field falls back to `own`.
 */
const headerless = { component: BarePlaceholder, header: 'none' } as const;
/**
 * Meant to be spread, with the real component written after it. `{ ...modal, component: Story }`
 * starts with `BarePlaceholder`, `'none'` and `'modal'`, then the later key replaces only the
 * component, leaving a full-screen page without a title bar that mounts `Story`. The order
 * matters: with the spread written last, `BarePlaceholder` would win and the real screen would
 * never mount. `Cropper` and `ZoomImage` are built the same way.
 */
const modal = { component: BarePlaceholder, header: 'none', presentation: 'modal' } as const;

/**
 * Every route of the signed-in stack, in one place. Building a screen means replacing its
 * placeholder here; `App` is the first route and the one the stack starts on.
 */
export const ROUTES: RouteTable = {
  // Navigators of the app core
  App: { component: AppTabs, header: 'none' },
  RppDigital: { component: RppDrawer, header: 'none' },
  ListModule: { component: ModuleDrawer, header: 'none' },
  EvaluationPage: { component: EvaluationDrawer, header: 'none' },
  DetailQuestionItem: { component: DetailQuestionItemTabs, header: { title: 'Detail Butir Soal' } },
  DetailQuestionPackage: { component: DetailQuestionPackageTabs, header: { title: 'Paket Soal' } },
  CreateQuestionPackage: {
    component: CreateQuestionPackageTabs,
    header: { title: 'Buat Paket Soal' },
  },
  CreateQuestionItem: { component: CreateQuestionItemTabs, header: { title: 'Buat Butir Soal' } },
  DetailEvaluate: {
    component: DetailEvaluateTabs,
    header: { title: (params) => params?.title ?? '', primary: true },
  },
  Zakat: { component: ZakatTabs, header: { title: 'Zakat', primary: true } },
  Donation: { component: DonationTabs, header: { title: 'Donasi', primary: true } },
  HajiUmroh: { component: HajiUmrohTabs, header: { title: 'Haji & Umroh', primary: true } },

  // Membership and account
  MembershipFee: { component: MembershipFee },
  SubscribeFee: { component: SubscribeFee },
  PaymentHistory: { component: PaymentHistory },
  MemberCard: { component: MemberCard },
  ListArticle: { component: ListArticle },
  Article: { component: Article },
  AccountSetting: { component: AccountSetting },
  GenerateKTA: { component: GenerateKTA },
  AboutYou: { component: AboutYou },
  StatusPNS: { component: StatusPNS },
  BasicProfile: { component: BasicProfile },
  Career: { component: Career },
  EditProfile: { component: EditProfile },

  // Social feed and messaging
  NewPost: { component: NewPost },
  PickPostAlbum: { component: PickPostAlbum },
  PostComment: { component: PostComment },
  PostLike: { component: PostLike },
  ListPostUserLike: { component: ListPostUserLike },
  Story: { ...modal, component: Story },
  UserProfile: { component: UserProfile },
  ListPost: { component: ListPost },
  ListUserAlbum: { component: ListUserAlbum },
  ListUserGallery: { component: ListUserGallery },
  Cropper: { ...modal, component: Cropper },
  ZoomImage: { ...modal, component: ZoomImage },
  ChatRoom: { component: ChatRoom },
  ChatCampaign: { component: ChatCampaign },
  SearchChatRoom: { component: SearchChatRoom },
  Bookmark: { component: Bookmark },
  Notif: { component: Notif },

  // Events and training
  MyEvent: placeholder,
  NewEvent: placeholder,
  MapsEvent: placeholder,
  EditEvent: placeholder,
  MapsEditEvent: placeholder,
  DetailEvent: placeholder,
  CreateParticipant: placeholder,
  ListParticipantEvent: placeholder,
  ScanBarcodeEvent: headerless,
  BarcodeEvent: placeholder,
  SuccessAbsen: headerless,
  ListAttendance: placeholder,
  MyFolder: placeholder,
  MyFolderEvent: placeholder,
  TrainingEvent: placeholder,
  TrainingEventDetail: placeholder,
  Sertificate: placeholder,

  // Teaching materials
  MyRppDigital: placeholder,
  RppDigitalFavorite: placeholder,
  CreateRpp: placeholder,
  ContentRpp: placeholder,
  DetailRpp: placeholder,
  EditRpp: placeholder,
  EditContentRpp: placeholder,
  GenerateCoverRpp: placeholder,
  GenerateCoverEditRpp: placeholder,
  DetailModule: placeholder,
  MyModule: placeholder,
  FavoriteModule: placeholder,
  DownloadedModule: placeholder,
  CreateModule: placeholder,
  AddBabModule: placeholder,
  AddContentModule: placeholder,
  EditModule: placeholder,
  EditBabModule: placeholder,
  EditContentModule: placeholder,
  GenerateCoverModule: placeholder,
  GenerateCoverEditModule: placeholder,
  GradeModule: placeholder,
  ReadModule: placeholder,
  NotificationModule: placeholder,
  SearchModule: placeholder,
  ListAllModule: placeholder,
  DigitalStudies: placeholder,
  MyDigitalStudies: placeholder,
  CreateDigitalStudies: placeholder,
  SearchDigitalStudies: placeholder,
  ListDigitalStudies: placeholder,
  DetailDigitalStudy: placeholder,
  ListBook: placeholder,
  ViewBook: placeholder,

  // Assessment
  MyQuestionItem: placeholder,
  MyQuestionPackage: placeholder,
  PickQuestionItem: placeholder,
  Class: placeholder,
  Classroom: placeholder,
  Assignment: placeholder,
  RankingClassroom: placeholder,
  CreateAssignment: placeholder,
  DetailAssignment: placeholder,
  EvaluateAssignment: placeholder,
  DetailStudent: placeholder,
  ListQuestionItemUses: placeholder,
  DetailQuestionItemUses: placeholder,
  ListQuestionPackageUses: placeholder,
  DetailQuestionPackageUses: placeholder,
  AssesmentStudent: placeholder,
  ListStudentNotGraded: placeholder,
  AssignmentList: placeholder,
  AssignmentCampaignDetail: placeholder,
  AssignmentCampaign: placeholder,
  AssignmentCampaignResult: placeholder,
  AssignmentCampaignCheckup: placeholder,

  // Member statistics and organisation
  ListInformation: placeholder,
  ListInformationCity: placeholder,
  ListPnsMember: placeholder,
  ListNonPnsMember: placeholder,
  ListExpiredMember: placeholder,
  ListExtendMember: placeholder,
  ListKongres: placeholder,
  ListPension: placeholder,
  ListInformationCityPns: placeholder,
  ListInformationCityNonPns: placeholder,
  ListInformationCityExtend: placeholder,
  ListInformationCityKongres: placeholder,
  ListInformationCityPension: placeholder,
  ListInformationDistrict: placeholder,
  ListInformationDistrictPns: placeholder,
  ListInformationDistrictNonPns: placeholder,
  ListInformationDistrictExtend: placeholder,
  ListInformationDistrictKongres: placeholder,
  ListInformationDistrictPension: placeholder,
  Organization: placeholder,
  DetailOrganization: placeholder,
  EditOrganization: placeholder,
  EditMemberOrganization: placeholder,
  ListMemberOrganization: placeholder,

  // Islamic services
  Murottal: placeholder,
  DailyPrayer: placeholder,
  ChapterQuran: placeholder,
  PrayerTime: placeholder,
  Compass: placeholder,
  Quotes: placeholder,
  QuoteDetail: placeholder,
  CreatePaymentZakat: placeholder,
  ConfirmPaymentZakat: placeholder,
  CreatePaymentDonation: placeholder,
  ConfirmPaymentDonation: placeholder,
  DetailPrayer: placeholder,
  // Both guides mount the same article screen, each with its own `title`.
  DetailTutorialHaji: placeholder,
  DetailTutorialUmroh: placeholder,
  DetailDestination: placeholder,
  PayBill: placeholder,
  PayBillHistory: placeholder,

  // UI kit demo screens
  Onboarding: headerless,
  Pro: headerless,
  Settings: placeholder,
  Components: placeholder,
};

/** Route names in table order; `App` first. */
export const ROUTE_NAMES = Object.keys(ROUTES) as MainRouteName[];
