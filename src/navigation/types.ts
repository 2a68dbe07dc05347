import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Post } from '../services/PostService';
import type { StoryItem, UserRecord } from '../services/types';

/** Ids come as numbers from the API; some openers hand them on as text. */
type Id = number | string;

/** Coordinates picked on a map page and handed back to the event form. */
export interface PickedLocation {
  latitude: number;
  longitude: number;
  [key: string]: unknown;
}

/** What the cropper hands back to the opener's `handler`. */
export interface CropResult {
  id: unknown;
  uri: string;
  width: number;
  height: number;
}

/** For a screen whose parameters are not settled yet: whatever its opener passes. */
type Loose = Record<string, unknown> | undefined;

type AssignmentParams = { assignment_id: Id };
type RoomParams = { room_id: Id };
type EventIdParams = { eventId: Id };
type ProvinceParams = { provinceName: string; provinceId: Id; baseTotal: number | string };
type CityParams = { cityName: string; cityId: Id; baseTotal: number | string };
type DepartmentParams = {
  departmentId: Id;
  departmentTitle: string;
  divisionTitle: string;
  userId?: Id | null;
};

/** The five places of the bottom tabs. */
export type AppTabParamList = {
  Menu: undefined;
  Quran: undefined;
  // The composer's return passes `refresh`; the feed does not read it.
  Home: { refresh?: boolean } | undefined;
  Event: undefined;
  Profile: NavigatorScreenParams<ProfileDrawerParamList> | undefined;
};

export type ProfileDrawerParamList = { Profil: undefined };
export type RppDrawerParamList = { RppDigital: undefined };
export type ModuleDrawerParamList = { Module: undefined };
export type EvaluationDrawerParamList = { TopTabsEvaluation: undefined };

/** Every route of the signed-in stack with the parameters its screen reads. */
export type MainStackParamList = {
  // Navigators of the app core
  App: NavigatorScreenParams<AppTabParamList> | undefined;
  RppDigital: NavigatorScreenParams<RppDrawerParamList> | undefined;
  ListModule: NavigatorScreenParams<ModuleDrawerParamList> | undefined;
  EvaluationPage: NavigatorScreenParams<EvaluationDrawerParamList> | undefined;
  DetailQuestionItem: AssignmentParams;
  DetailQuestionPackage: AssignmentParams;
  CreateQuestionPackage: undefined;
  CreateQuestionItem: undefined;
  DetailEvaluate: { title?: string } | undefined;
  Zakat: undefined;
  Donation: undefined;
  HajiUmroh: undefined;

  // Membership and account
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

  // Social feed and messaging
  NewPost: undefined;
  PickPostAlbum: undefined;
  PostComment: { post_id: Id };
  PostLike: { post_id: Id };
  ListPostUserLike: undefined;
  Story: { content: StoryItem[]; account: UserRecord };
  UserProfile: { user_id: Id };
  ListPost: { selectedId?: Id; items?: Post[]; nextUrl?: string | null; userId?: Id };
  ListUserAlbum: { user_id: Id; post_id?: Id };
  ListUserGallery: { user_id: Id };
  Cropper: {
    id?: unknown;
    uri: string;
    handler: (result: CropResult) => void;
    aspectRatio?: number;
  };
  ZoomImage: undefined;
  ChatRoom: undefined;
  ChatCampaign: {
    userId: Id;
    name: string;
    email?: string | null;
    avatar?: string | null;
    conversation_id?: Id | null;
  };
  SearchChatRoom: undefined;
  Bookmark: undefined;
  Notif: undefined;

  // Events and training
  MyEvent: undefined;
  NewEvent: { location?: PickedLocation } | undefined;
  MapsEvent: undefined;
  EditEvent: { event_id: Id; location?: PickedLocation };
  MapsEditEvent: undefined;
  DetailEvent: { event_id: Id };
  CreateParticipant: EventIdParams;
  ListParticipantEvent: { event_id: Id };
  ScanBarcodeEvent: undefined;
  BarcodeEvent: EventIdParams;
  SuccessAbsen: { eventId: Id; userName?: string; absentAt?: string };
  ListAttendance: undefined;
  MyFolder: undefined;
  MyFolderEvent: EventIdParams;
  TrainingEvent: undefined;
  TrainingEventDetail: EventIdParams;
  Sertificate: EventIdParams;

  // Teaching materials
  MyRppDigital: undefined;
  RppDigitalFavorite: undefined;
  CreateRpp: undefined;
  ContentRpp: undefined;
  DetailRpp: { rppId: Id };
  EditRpp: { rppId: Id };
  EditContentRpp: { rppId: Id };
  GenerateCoverRpp: undefined;
  GenerateCoverEditRpp: undefined;
  DetailModule: { moduleId: Id };
  MyModule: undefined;
  FavoriteModule: undefined;
  DownloadedModule: undefined;
  CreateModule: undefined;
  AddBabModule: undefined;
  AddContentModule: { indexBab: number };
  EditModule: { moduleId: Id };
  EditBabModule: { moduleId: Id };
  EditContentModule: { indexBab: number };
  GenerateCoverModule: undefined;
  GenerateCoverEditModule: undefined;
  GradeModule: { gradeLabel: string };
  ReadModule: { moduleId: Id };
  NotificationModule: undefined;
  SearchModule: undefined;
  ListAllModule: undefined;
  DigitalStudies: undefined;
  MyDigitalStudies: undefined;
  CreateDigitalStudies: undefined;
  SearchDigitalStudies: undefined;
  ListDigitalStudies: { name: string; id: Id };
  DetailDigitalStudy: { title?: string; id: Id };
  ListBook: undefined;
  ViewBook: { file: string; title?: string };

  // Assessment
  MyQuestionItem: undefined;
  MyQuestionPackage: undefined;
  PickQuestionItem: undefined;
  Class: undefined;
  Classroom: RoomParams;
  Assignment: RoomParams;
  RankingClassroom: undefined;
  CreateAssignment: RoomParams;
  DetailAssignment: { task_id: Id; room_id: Id };
  EvaluateAssignment: undefined;
  DetailStudent: undefined;
  ListQuestionItemUses: undefined;
  DetailQuestionItemUses: undefined;
  ListQuestionPackageUses: undefined;
  DetailQuestionPackageUses: AssignmentParams;
  AssesmentStudent: { name?: string; assignment_session_id: Id };
  ListStudentNotGraded: AssignmentParams;
  // The sample categories pass their title; the screen does not read it.
  AssignmentList: { category?: string } | undefined;
  AssignmentCampaignDetail: undefined;
  AssignmentCampaign: undefined;
  AssignmentCampaignResult: undefined;
  AssignmentCampaignCheckup: undefined;

  // Member statistics and organisation
  ListInformation: undefined;
  ListInformationCity: ProvinceParams;
  ListPnsMember: undefined;
  ListNonPnsMember: undefined;
  ListExpiredMember: undefined;
  ListExtendMember: undefined;
  ListKongres: undefined;
  ListPension: undefined;
  ListInformationCityPns: ProvinceParams;
  ListInformationCityNonPns: ProvinceParams;
  ListInformationCityExtend: ProvinceParams;
  ListInformationCityKongres: ProvinceParams;
  ListInformationCityPension: ProvinceParams;
  ListInformationDistrict: CityParams;
  ListInformationDistrictPns: CityParams;
  ListInformationDistrictNonPns: CityParams;
  ListInformationDistrictExtend: CityParams;
  ListInformationDistrictKongres: CityParams;
  ListInformationDistrictPension: CityParams;
  Organization: undefined;
  DetailOrganization: { divisionId: Id; divisionTitle: string };
  EditOrganization: DepartmentParams & { baseUrl: string };
  EditMemberOrganization: DepartmentParams;
  ListMemberOrganization: DepartmentParams;

  // Islamic services
  Murottal: undefined;
  DailyPrayer: undefined;
  ChapterQuran: { chapterId: Id; title?: string };
  PrayerTime: undefined;
  Compass: undefined;
  Quotes: undefined;
  QuoteDetail: Loose;
  CreatePaymentZakat: undefined;
  ConfirmPaymentZakat: undefined;
  CreatePaymentDonation: undefined;
  ConfirmPaymentDonation: undefined;
  DetailPrayer: undefined;
  DetailTutorialHaji: { title: string };
  DetailTutorialUmroh: { title: string };
  DetailDestination: { title: string };
  PayBill: undefined;
  PayBillHistory: undefined;

  // UI kit demo screens
  Onboarding: undefined;
  Pro: undefined;
  Settings: undefined;
  Components: undefined;
};

export type MainRouteName = keyof MainStackParamList;

/** The nine top-tab rows; tab route names are the labels the member reads. */
export type TopTabsEvaluationParamList = { 'Butir Soal': undefined; 'Paket Soal': undefined };
export type DetailQuestionItemTabParamList = {
  'Butir Soal': AssignmentParams;
  'Detail Lengkap': AssignmentParams;
};
export type DetailQuestionPackageTabParamList = {
  Detail: AssignmentParams;
  'Butir Soal': AssignmentParams;
  Siswa: AssignmentParams;
  Komentar: AssignmentParams;
};
export type CreateQuestionPackageTabParamList = {
  Detail: undefined;
  'Rakit Soal': undefined;
  Selesai: undefined;
};
export type CreateQuestionItemTabParamList = {
  Detail: undefined;
  'Buat Soal': undefined;
  Selesai: undefined;
};
export type DetailEvaluateTabParamList = {
  Detail: undefined;
  'Butir Soal': undefined;
  Siswa: undefined;
};
export type ZakatTabParamList = { Zakat: undefined; Riwayat: undefined };
export type DonationTabParamList = { Donation: undefined; Riwayat: undefined };
export type HajiUmrohTabParamList = {
  Doa: undefined;
  Haji: undefined;
  Umroh: undefined;
  Destinasi: undefined;
};
