/*
 * Builds the tab rows that serve as screens of stack routes: question bank, detail pages, creation
 * wizards, payment and pilgrimage pages. Each exported row is one call to `createTopTabs`, whose
 * setup names the tabs, the opening tab, the look and how presses behave; the factory creates a
 * navigator and returns the component that draws it. When rendered, that component reads the
 * enclosing stack route, which is how an `assignment_id` can reach the tabs. `topTab` in
 * routes/record.ts imports this module dynamically and picks a row by export name, so the export
 * names are part of its contract.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useRoute, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { Dimensions } from 'react-native';

import { flash } from '@/components/ui/Notice';
import vexoTheme from '@/constants/theme';
import ListAllQuestionItem from '@/screens/ListAllQuestionItem/ListAllQuestionItem';
import ListAllQuestionPackage from '@/screens/ListAllQuestionPackage/ListAllQuestionPackage';
import DetailQuestionItemQuestions from '@/screens/DetailQuestionItem/DetailQuestionItemQuestions';
import DetailQuestionItemInfo from '@/screens/DetailQuestionItem/DetailQuestionItemInfo';
import DetailQuestionPackageInfo from '@/screens/DetailQuestionPackage/DetailQuestionPackageInfo';
import DetailQuestionPackageQuestions from '@/screens/DetailQuestionPackage/DetailQuestionPackageQuestions';
import DetailQuestionPackageStudents from '@/screens/DetailQuestionPackage/DetailQuestionPackageStudents';
import DetailQuestionPackageComments from '@/screens/DetailQuestionPackage/DetailQuestionPackageComments';
import CreateQuestionPackageDetail from '@/screens/CreateQuestionPackage/CreateQuestionPackageDetail';
import CreateQuestionPackageAssemble from '@/screens/CreateQuestionPackage/CreateQuestionPackageAssemble';
import CreateQuestionPackagePublish from '@/screens/CreateQuestionPackage/CreateQuestionPackagePublish';
import CreateQuestionItemDetail from '@/screens/CreateQuestionItem/CreateQuestionItemDetail';
import CreateQuestionItemQuestions from '@/screens/CreateQuestionItem/CreateQuestionItemQuestions';
import CreateQuestionItemPublish from '@/screens/CreateQuestionItem/CreateQuestionItemPublish';
import DetailEvaluateInfo from '@/screens/DetailEvaluate/DetailEvaluateInfo';
import DetailEvaluateQuestions from '@/screens/DetailEvaluate/DetailEvaluateQuestions';
import DetailEvaluateStudents from '@/screens/DetailEvaluate/DetailEvaluateStudents';
import ZakatHome from '@/screens/Zakat/ZakatHome';
import ZakatHistory from '@/screens/Zakat/ZakatHistory';
import DonationHome from '@/screens/Donation/DonationHome';
import DonationHistory from '@/screens/Donation/DonationHistory';
import GuidePrayers from '@/screens/HajiUmroh/Doa';
import GuideHajj from '@/screens/HajiUmroh/Haji';
import GuideUmrah from '@/screens/HajiUmroh/Umroh';
import GuideDestinations from '@/screens/HajiUmroh/Destinasi';
import { hideBlurred } from './hideBlurred';
import TopTabBar from './TopTabBar';
import type {
  CreateQuestionItemTabParamList,
  CreateQuestionPackageTabParamList,
  DetailEvaluateTabParamList,
  DetailQuestionItemTabParamList,
  DetailQuestionPackageTabParamList,
  DonationTabParamList,
  HajiUmrohTabParamList,
  TopTabsEvaluationParamList,
  ZakatTabParamList,
} from './types';

const { COLORS, SIZES } = vexoTheme;

/**
 * Restricts a look to colours and label style. Swiping cannot be set through it, which leaves
 * `press` as the one setting that decides it.
 */
type Look = Pick<
  MaterialTopTabNavigationOptions,
  | 'tabBarStyle'
  | 'tabBarActiveTintColor'
  | 'tabBarInactiveTintColor'
  | 'tabBarIndicatorStyle'
  | 'tabBarLabelStyle'
>;

/**
 * The base of `white`, `whiteSmall` and `evaluate`: a change here reaches all three, except where
 * one overrides the key after the spread.
 */
const whiteRow: Look = {
  tabBarStyle: { backgroundColor: '#fff' },
  tabBarActiveTintColor: COLORS.PRIMARY,
  tabBarInactiveTintColor: COLORS.TEXT,
  // White on white: the row shows no indicator.
  tabBarIndicatorStyle: { backgroundColor: '#fff' },
};
const smallLabel = { fontSize: SIZES.MIN_FONT };

/**
 * `satisfies` checks each entry as a `Look` yet keeps the exact keys, so a misspelt look fails to
 * compile. In `evaluate` the indicator must follow the spread; placed before it, the white one
 * would win and the row would show none.
 */
const LOOKS = {
  white: whiteRow,
  whiteSmall: { ...whiteRow, tabBarLabelStyle: smallLabel },
  evaluate: {
    ...whiteRow,
    tabBarIndicatorStyle: { backgroundColor: COLORS.PRIMARY },
    tabBarLabelStyle: smallLabel,
  },
  primaryBottom: {
    tabBarStyle: { backgroundColor: COLORS.PRIMARY },
    tabBarActiveTintColor: '#fff',
    tabBarInactiveTintColor: COLORS.TEXT,
  },
  primarySmall: {
    tabBarStyle: { backgroundColor: COLORS.PRIMARY },
    tabBarActiveTintColor: '#fff',
    tabBarInactiveTintColor: COLORS.BORDER,
    tabBarLabelStyle: smallLabel,
  },
} satisfies Record<string, Look>;

/**
 * - `switch`: a press or a swipe changes tabs
 * - `refuse`: steps of a wizard move only by its own buttons; no swipe, a press says so
 * - `refuseSilently`: the same, and a press shows nothing
 */
type TabPress = 'switch' | 'refuse' | 'refuseSilently';

/**
 * `P` binds a row to its param list: tab names and `initial` must be among its keys. The reverse
 * is not checked, so a key of `P` left out of `tabs` compiles without complaint.
 */
interface TopTabsSetup<P extends ParamListBase> {
  /** Tab route names are the labels the member reads. */
  tabs: readonly {
    /**
     * `Extract` drops number and symbol keys, which cannot name a tab. Names must be unique within
     * a row, because each serves as both route name and React key.
     */
    name: Extract<keyof P, string>;
    component: React.ComponentType;
  }[];
  /**
   * The type accepts any key of `P`, so make sure the name also appears in `tabs`.
   */
  initial: Extract<keyof P, string>;
  look: Look;
  position?: 'top' | 'bottom';
  /**
   * Left out, it behaves as `switch`.
   */
  press?: TabPress;
  /** Hand the stack route's `assignment_id` to every tab. */
  passAssignmentId?: boolean;
}

const refusePress = {
  tabPress: (event: { preventDefault(): void }) => {
    // The default action of a tab press is the move to that tab. Cancelling it keeps the wizard on
    // its current step, and the notice then points the member to the buttons.
    event.preventDefault();
    flash({
      message: 'Silahkan gunakan tombol yang tersedia',
      type: 'info',
      icon: 'info',
      duration: 3000,
    });
  },
};
const refusePressSilently = {
  tabPress: (event: { preventDefault(): void }) => event.preventDefault(),
};

/**
 * Call this at module level only. Each call makes a new navigator and a new component type, so
 * calling it during a render would unmount the tabs and lose their state every time.
 */
function createTopTabs<P extends ParamListBase>(
  displayName: string,
  setup: TopTabsSetup<P>,
): React.ComponentType {
  // Typed with the general `ParamListBase` so that one JSX body fits every row; the names have
  // already been checked against `P` by `TopTabsSetup`.
  const Tabs = createMaterialTopTabNavigator<ParamListBase>();
  // Listeners stop presses but not swipes, so both refusing modes must also switch swiping off.
  // With `press` left out this is false and `swipeEnabled` becomes true.
  const refuses = setup.press === 'refuse' || setup.press === 'refuseSilently';
  const listeners =
    setup.press === 'refuse'
      ? refusePress
      : setup.press === 'refuseSilently'
        ? refusePressSilently
        : undefined;

  function TopTabs() {
    // The row is rendered as a stack route's screen, outside its own navigator, so this returns
    // the stack route and not the tab being shown.
    const route = useRoute();
    // The initialiser reads the window width once per mount, giving the pager a width to lay out
    // with before it has measured itself. A later rotation does not change this value.
    const [initialLayout] = useState(() => ({ width: Dimensions.get('window').width }));
    // `params` is undefined when the route was opened without any, hence the optional chaining.
    // The value stays `unknown` and is passed on unchecked.
    const assignmentId = (route.params as { assignment_id?: unknown } | undefined)?.assignment_id;
    // With the flag set and a route opened with `assignment_id` 7, every tab starts with `{
    // assignment_id: 7 }`. If the route has none, the key is still there with the value undefined.
    const initialParams = setup.passAssignmentId ? { assignment_id: assignmentId } : undefined;
    return (
      <Tabs.Navigator
        initialRouteName={setup.initial}
        tabBarPosition={setup.position ?? 'top'}
        initialLayout={initialLayout}
        // A row of tabs is not a history: going back leaves the route from whichever tab is shown.
        backBehavior="none"
        // Wizard steps ahead and the other tabs' pages stay mounted beside the one shown.
        screenLayout={hideBlurred}
        tabBar={(props) => <TopTabBar {...props} />}
        screenOptions={{ ...setup.look, swipeEnabled: !refuses }}
        screenListeners={listeners}
      >
        {setup.tabs.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            initialParams={initialParams}
          />
        ))}
      </Tabs.Navigator>
    );
  }
  // The inner function has the same name in every row, so this is what tells the rows apart in
  // React's developer tools and warnings.
  TopTabs.displayName = displayName;
  return TopTabs;
}

/** The question bank inside the assessment drawer. */
export const TopTabsEvaluation = createTopTabs<TopTabsEvaluationParamList>('TopTabsEvaluation', {
  tabs: [
    { name: 'Butir Soal', component: ListAllQuestionItem },
    { name: 'Paket Soal', component: ListAllQuestionPackage },
  ],
  initial: 'Butir Soal',
  look: LOOKS.white,
});

/**
 * Tab names need to be unique only within their navigator, so 'Butir Soal' here does not clash
 * with the tab of that name in other rows.
 */
export const DetailQuestionItemTabs = createTopTabs<DetailQuestionItemTabParamList>(
  'DetailQuestionItemTabs',
  {
    tabs: [
      {
        name: 'Butir Soal',
        component: DetailQuestionItemQuestions,
      },
      { name: 'Detail Lengkap', component: DetailQuestionItemInfo },
    ],
    initial: 'Butir Soal',
    look: LOOKS.white,
    passAssignmentId: true,
  },
);

/**
 * The opening tab is chosen by name and not by position, so reordering the tabs does not change
 * where the row opens.
 */
export const DetailQuestionPackageTabs = createTopTabs<DetailQuestionPackageTabParamList>(
  'DetailQuestionPackageTabs',
  {
    tabs: [
      { name: 'Detail', component: DetailQuestionPackageInfo },
      {
        name: 'Butir Soal',
        component: DetailQuestionPackageQuestions,
      },
      {
        name: 'Siswa',
        component: DetailQuestionPackageStudents,
      },
      {
        name: 'Komentar',
        component: DetailQuestionPackageComments,
      },
    ],
    // Opens on the questions, the second tab.
    initial: 'Butir Soal',
    look: LOOKS.whiteSmall,
    passAssignmentId: true,
  },
);

/**
 * The labels double as route names: code that moves the wizard on must use them exactly, 'Rakit
 * Soal' with its space included. Rewording a label therefore means changing those calls too.
 */
export const CreateQuestionPackageTabs = createTopTabs<CreateQuestionPackageTabParamList>(
  'CreateQuestionPackageTabs',
  {
    tabs: [
      { name: 'Detail', component: CreateQuestionPackageDetail },
      { name: 'Rakit Soal', component: CreateQuestionPackageAssemble },
      { name: 'Selesai', component: CreateQuestionPackagePublish },
    ],
    initial: 'Detail',
    look: LOOKS.white,
    press: 'refuse',
  },
);

/**
 * Holds its steps as the package wizard does, with presses cancelled and swipes off, but shows no
 * notice.
 */
export const CreateQuestionItemTabs = createTopTabs<CreateQuestionItemTabParamList>(
  'CreateQuestionItemTabs',
  {
    tabs: [
      { name: 'Detail', component: CreateQuestionItemDetail },
      { name: 'Buat Soal', component: CreateQuestionItemQuestions },
      { name: 'Selesai', component: CreateQuestionItemPublish },
    ],
    initial: 'Detail',
    look: LOOKS.white,
    press: 'refuseSilently',
  },
);

/**
 * Without `passAssignmentId` these tabs get no initial parameters, even when the stack route
 * carries an `assignment_id`. `press` is left out as well, so both pressing and swiping change
 * tabs.
 */
export const DetailEvaluateTabs = createTopTabs<DetailEvaluateTabParamList>('DetailEvaluateTabs', {
  tabs: [
    { name: 'Detail', component: DetailEvaluateInfo },
    { name: 'Butir Soal', component: DetailEvaluateQuestions },
    { name: 'Siswa', component: DetailEvaluateStudents },
  ],
  initial: 'Detail',
  look: LOOKS.evaluate,
});

/**
 * `position` moves the row below the pages; swiping between them still works, as `press` is left
 * out.
 */
export const ZakatTabs = createTopTabs<ZakatTabParamList>('ZakatTabs', {
  tabs: [
    { name: 'Zakat', component: ZakatHome },
    { name: 'Riwayat', component: ZakatHistory },
  ],
  initial: 'Zakat',
  look: LOOKS.primaryBottom,
  position: 'bottom',
});

/**
 * 'Donation' names both this tab and a stack route. Navigating to it from inside the row is
 * handled by the nearest navigator, so it selects the tab.
 */
export const DonationTabs = createTopTabs<DonationTabParamList>('DonationTabs', {
  tabs: [
    { name: 'Donation', component: DonationHome },
    { name: 'Riwayat', component: DonationHistory },
  ],
  initial: 'Donation',
  look: LOOKS.primaryBottom,
  position: 'bottom',
});

/**
 * No `position` is given, so this row falls back to 'top', unlike the other two on the primary
 * colour.
 */
export const HajiUmrohTabs = createTopTabs<HajiUmrohTabParamList>('HajiUmrohTabs', {
  tabs: [
    { name: 'Doa', component: GuidePrayers },
    { name: 'Haji', component: GuideHajj },
    { name: 'Umroh', component: GuideUmrah },
    { name: 'Destinasi', component: GuideDestinations },
  ],
  initial: 'Doa',
  look: LOOKS.primarySmall,
});
