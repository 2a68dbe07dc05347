/*
 * Shows the UI kit's widgets on one scrolling page, as a gallery in which most controls only
 * demonstrate their look. Small render functions each build one section, and a table of titles and
 * functions sets their order. A single `flags` object holds the state the page itself keeps,
 * namely the switches and which of three inputs has focus; the render functions read it directly,
 * so a change redraws the page. Only a few controls reach outside: the select raises an alert, and
 * the table cell, the cards and the headers are tied to navigation.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ScrollView as ScrollViewType,
} from 'react-native';

import Button from '@/components/ui/Button';
import Card from '@/components/ui/Card';
import Header from '@/components/ui/Header';
import Icon from '@/components/ui/Icon';
import Input from '@/components/ui/Input';
import { RemoteImage } from '@/components/ui/RemoteImage';
import Select, { type SelectValue } from '@/components/ui/Select';
import { useSidewaysWheel } from '@/components/ui/sidewaysWheel';
import Switch from '@/components/ui/Switch';
import Images from '@/constants/Images';
import { articles, tabs } from '@/constants/samples';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import CardsDemo from './CardsDemo';

const { COLORS, SIZES } = vexoTheme;
/**
 * The spacing unit used for paddings and for the width sums below. Those sums subtract it twice,
 * once for each side, so paddings and widths must change together.
 */
const BASE = SIZES.BASE;

/**
 * Ties `navigate` to the stack's own list of routes, so an unknown route name does not compile.
 */
type Props = StackScreenProps<MainStackParamList, 'Components'>;

type SwitchKey = 'switch-1' | 'switch-2';
type FocusKey = 'primaryFocus' | 'successFocus' | 'errorFocus';
/**
 * A `Record` over both key sets, so a key added to either union must also get a value in `START`.
 */
type Flags = Record<SwitchKey | FocusKey, boolean>;

/**
 * The switch values have to agree with the fixed labels "Switch is ON" and "Switch is OFF" drawn
 * further down. The focus flags start false because no input has focus when the page opens.
 */
const START: Flags = {
  'switch-1': true,
  'switch-2': false,
  primaryFocus: false,
  successFocus: false,
  errorFocus: false,
};

// The full-width buttons: label and colour name (none: the button's own colour).
const BUTTONS: { label: string; color?: string }[] = [
  { label: 'DEFAULT', color: 'default' },
  { label: 'PRIMARY' },
  { label: 'INFO', color: 'info' },
  { label: 'SUCCESS', color: 'success' },
  { label: 'WARNING', color: 'warning' },
  { label: 'ERROR', color: 'error' },
  { label: 'NEUTRAL', color: 'neutral' },
];

/**
 * The text doubles as the React key, so no two entries may share it.
 */
const TYPOGRAPHY = [
  { text: 'Heading 1', size: 44 },
  { text: 'Heading 2', size: 38 },
  { text: 'Heading 3', size: 30 },
  { text: 'Heading 4', size: 24 },
  { text: 'Heading 5', size: 21 },
  { text: 'Paragraph', size: 16 },
];

/**
 * `name` is never drawn: it becomes the accessibility label, because these buttons show an icon
 * alone.
 */
const SOCIAL = [
  { icon: 'facebook', iconFamily: 'FontAwesome', color: 'facebook', name: 'Facebook' },
  { icon: 'twitter', iconFamily: 'FontAwesome', color: 'twitter', name: 'Twitter' },
  { icon: 'dribbble', iconFamily: 'FontAwesome', color: 'dribbble', name: 'Dribbble' },
];

const SELECT_OPTIONS = ['1', '2'];

/** The UI kit's widgets on one long page; the stack draws the title bar. */
export default function Components({ navigation }: Props) {
  // Read on each render, so the widths derived from it follow a rotation or a resized window.
  const { width } = useWindowDimensions();
  const [flags, setFlags] = useState<Flags>(START);
  const wheel = useSidewaysWheel();

  // Flips the value found in the latest state rather than one captured at render. Two quick
  // presses therefore cancel out as they should, and the callback needs no dependencies.
  const toggleSwitch = useCallback(
    (key: keyof Flags) => setFlags((now) => ({ ...now, [key]: !now[key] })),
    [],
  );
  // Sets a given value instead of flipping, so a repeated focus event does no harm. Moving from
  // the first input to the second clears `primaryFocus` and sets `successFocus`; as each call
  // touches its own key, the order of the two events does not matter.
  const setFocus = useCallback(
    (key: FocusKey, on: boolean) => setFlags((now) => ({ ...now, [key]: on })),
    [],
  );
  // Turns the value into text for the alert: choosing the second option passes "2" as the first
  // argument and leaves the second one empty.
  const onSelect = useCallback(
    (value: SelectValue) => showAlert(String(value), '', [{ text: 'OK' }]),
    [],
  );
  const openPro = useCallback(() => navigation.navigate('Pro'), [navigation]);

  // The window less one `BASE` on each side, which matches the padding of `styles.padded`. With a
  // `BASE` of 16, a window 360 wide gives 328.
  const fullWidth = { width: width - 2 * BASE };

  // Label styles are applied in order: all labels start white, and the neutral button's later
  // entry overrides that with the primary colour. For the other buttons the entry is `false` and
  // has no effect. PRIMARY passes no colour at all and so shows what `Button` uses by itself.
  const renderButtons = () => (
    <View style={styles.padded}>
      {BUTTONS.map(({ label, color }) => (
        <Button
          key={label}
          color={color}
          center
          style={[styles.wide, fullWidth]}
          textStyle={[styles.buttonLabel, color === 'neutral' && styles.neutralLabel]}
        >
          {label}
        </Button>
      ))}
      <View style={styles.spread}>
        <Select
          options={SELECT_OPTIONS}
          onSelect={onSelect}
          accessibilityLabel="Pilih angka"
          style={styles.select}
          testID="components-select"
        />
        <Button color="default" style={styles.compact} textStyle={styles.compactLabel}>
          DELETE
        </Button>
        <Button color="default" style={styles.compact} textStyle={styles.compactLabel}>
          SAVE FOR LATER
        </Button>
      </View>
    </View>
  );

  // The size comes from the table and is set inline, while font, colour and spacing are shared.
  // The muted line brings its own size of 16, since it does not pass through the table.
  const renderText = () => (
    <View style={styles.padded}>
      {TYPOGRAPHY.map(({ text, size }) => (
        <Text key={text} style={[styles.typography, { fontSize: size }]}>
          {text}
        </Text>
      ))}
      <Text style={[styles.typography, styles.muted]}>This is a muted paragraph.</Text>
    </View>
  );

  // The first three inputs tie their state prop to a focus flag, so the primary, success or error
  // look lasts just as long as the input has focus. The page passes no value and no change handler
  // to any of them, so typed text never reaches its state.
  const renderInputs = () => (
    <View style={styles.padded}>
      <Input
        shadowless
        placeholder="Regular"
        primary={flags.primaryFocus}
        onFocus={() => setFocus('primaryFocus', true)}
        onBlur={() => setFocus('primaryFocus', false)}
        right
        iconContent={<View />}
      />
      <Input
        shadowless
        placeholder="Success"
        success={flags.successFocus}
        onFocus={() => setFocus('successFocus', true)}
        onBlur={() => setFocus('successFocus', false)}
        right
        icon="check-22x"
        family="VexoExtra"
        iconSize={11}
        iconColor={COLORS.SUCCESS}
      />
      <Input
        shadowless
        placeholder="Error Input"
        error={flags.errorFocus}
        onFocus={() => setFocus('errorFocus', true)}
        onBlur={() => setFocus('errorFocus', false)}
        right
        icon="simple-remove2x"
        family="VexoExtra"
        iconSize={11}
        iconColor={COLORS.INPUT_ERROR}
      />
      <Input
        shadowless
        placeholder="Left Font Awesome Icon"
        iconContent={
          <Icon
            name="zoom-bold2x"
            family="VexoExtra"
            size={11}
            color={COLORS.ICON}
            style={styles.leftIcon}
          />
        }
      />
      <Input
        shadowless
        placeholder="Icon Right"
        right
        icon="single"
        family="VexoExtra"
        iconSize={11}
        iconColor={COLORS.ICON}
      />
    </View>
  );

  // `as const` keeps the keys as literal types; as plain strings they could not index `flags` or
  // be passed to `toggleSwitch`. The handler ignores the value the switch reports and flips the
  // stored one, which is also the value the switch displays.
  const renderSwitches = () => (
    <View style={styles.padded}>
      {(
        [
          ['Switch is ON', 'switch-1'],
          ['Switch is OFF', 'switch-2'],
        ] as const
      ).map(([label, key]) => (
        <View key={key} style={styles.switchRow}>
          <Text style={styles.rowLabel}>{label}</Text>
          <Switch
            value={flags[key]}
            onValueChange={() => toggleSwitch(key)}
            accessibilityLabel={label}
          />
        </View>
      ))}
    </View>
  );

  // The whole row is the button, so a press on the text or the chevron opens the same route.
  const renderTableCell = () => (
    <View style={styles.padded}>
      <Pressable accessibilityRole="button" onPress={openPro} style={styles.cell}>
        <Text style={styles.rowLabel}>Manage Options</Text>
        <Icon
          name="chevron-right"
          family="entypo"
          size={16}
          color={COLORS.ICON}
          style={styles.chevron}
        />
      </Pressable>
    </View>
  );

  // The shared header draws no tabs, search field or option buttons: the last three look alike.
  const renderNavigation = () => (
    <View>
      <Header back title="Title" navigation={navigation} />
      <View style={styles.gap} />
      <Header
        back
        white
        title="Title"
        bgColor={COLORS.ACTIVE}
        titleColor={COLORS.WHITE}
        iconColor={COLORS.WHITE}
        navigation={navigation}
      />
      <View style={styles.gap} />
      <Header title="Title" tabs={tabs.beauty} navigation={navigation} />
      <View style={styles.gap} />
      <Header title="Title" search navigation={navigation} />
      <View style={styles.gap} />
      <Header
        title="Title"
        options
        search
        optionLeft="Option 1"
        optionRight="Option 2"
        navigation={navigation}
      />
    </View>
  );

  // Width and height are 3.5 times `BASE` and the corner radius is half of that, which makes a
  // circle. With a `BASE` of 16 that is 56 across, a radius of 28 and an icon of 26. Changing one
  // of the three style values alone breaks the round shape.
  const renderSocial = () => (
    <View style={[styles.padded, styles.socialRow]}>
      {SOCIAL.map(({ icon, iconFamily, color, name }) => (
        <Button
          key={icon}
          color={color}
          onlyIcon
          icon={icon}
          iconFamily={iconFamily}
          iconSize={1.625 * BASE}
          iconColor={COLORS.WHITE}
          accessibilityLabel={name}
          style={styles.social}
        />
      ))}
    </View>
  );

  // The sideways strip is laid out by sum: each card is the window less two `BASE` wide and has a
  // margin of one `BASE` on either side, so it takes up exactly one window width. Two cards fill
  // the content width of `2 * width`; a third would need that factor raised. The samples must
  // reach at least index 6. The ref is cast because the wheel hook's ref type differs from the one
  // `ScrollView` expects.
  const renderCards = () => (
    <View>
      <CardsDemo />
      {/* The kit's product banner has no picture in the app: the default card picture stands in. */}
      <View style={[styles.banner, { width: width - 2 * BASE }]}>
        <RemoteImage
          source={Images.DefaultThumbnail}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.bannerShade}>
          <Text style={styles.bannerCaption}>View article</Text>
        </View>
      </View>
      <ScrollView
        ref={wheel as unknown as React.Ref<ScrollViewType>}
        horizontal
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ width: 2 * width }}
        testID="components-products"
      >
        {[articles[5], articles[6]].map((item, index) => (
          <Card
            key={index}
            item={item}
            full
            style={[styles.product, { width: width - 2 * BASE }]}
            imageStyle={styles.productImage}
          />
        ))}
      </ScrollView>
    </View>
  );

  const renderAlbums = () => (
    <View style={styles.album}>
      <View style={styles.albumHead}>
        <Text style={styles.albumTitle}>Album</Text>
        <Button small color="transparent" style={styles.viewAll} textStyle={styles.viewAllLabel}>
          View All
        </Button>
      </View>
      <View style={styles.albumGrid} />
    </View>
  );

  // The order here is the order on the page. The functions are called as plain functions, not used
  // as components: they are created anew on every render, so as component types they would be
  // remounted each time, and an input would lose its focus as soon as its own flag changed. A null
  // title means that the section draws its own heading or none.
  const sections: [string | null, () => React.ReactNode][] = [
    ['Buttons', renderButtons],
    ['Typography', renderText],
    ['Inputs', renderInputs],
    ['Switches', renderSwitches],
    ['Table Cell', renderTableCell],
    ['Navigation', renderNavigation],
    ['Social', renderSocial],
    [null, renderCards],
    [null, renderAlbums],
  ];

  // Keys come from the title, or from the index where there is none, which gives 7 and 8 for the
  // last two sections. The gap above a section starts with the second one, as `index > 0` leaves
  // `false` as the style of the first.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.page}
      testID="components-page"
    >
      {sections.map(([title, render], index) => (
        <View key={title ?? index} style={index > 0 && styles.section}>
          {title ? (
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {render()}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Built once, after the component's definition, which works because the styles are read only while
 * rendering. Widths that depend on the window cannot live here and are added inline. In the
 * banner, `overflow: 'hidden'` cuts the absolutely placed picture and its shade to the rounded
 * corners, and the fixed height is needed because neither of those children gives it one.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 30 },
  section: { marginTop: 2 * BASE },
  sectionTitle: {
    fontFamily: 'montserrat-bold',
    fontSize: 16,
    color: COLORS.HEADER,
    marginTop: 44,
    marginBottom: 16,
    marginHorizontal: 32,
  },
  padded: { paddingHorizontal: BASE },
  wide: { alignSelf: 'center', marginHorizontal: 0, marginVertical: BASE / 2 },
  buttonLabel: { fontFamily: 'montserrat-regular', fontSize: 12, color: COLORS.WHITE },
  neutralLabel: { color: COLORS.PRIMARY },
  spread: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  // Tall enough for a finger; the kit's compact buttons were lower.
  select: { minHeight: 44, minWidth: 72 },
  compact: { height: 44, marginHorizontal: 0, paddingHorizontal: BASE / 2 },
  compactLabel: { fontFamily: 'montserrat-regular', fontSize: SIZES.MIN_FONT, color: COLORS.WHITE },
  typography: { fontFamily: 'montserrat-regular', color: COLORS.HEADER, marginBottom: BASE / 2 },
  muted: { fontSize: 16, color: COLORS.MUTED },
  leftIcon: { marginRight: 6 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: BASE,
  },
  rowLabel: { fontFamily: 'montserrat-regular', fontSize: 14, color: COLORS.TEXT },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingTop: 7,
  },
  chevron: { marginRight: 5 },
  gap: { height: BASE },
  socialRow: { flexDirection: 'row', justifyContent: 'center' },
  social: {
    width: 3.5 * BASE,
    height: 3.5 * BASE,
    borderRadius: 1.75 * BASE,
    marginHorizontal: BASE / 2,
  },
  banner: {
    alignSelf: 'center',
    height: 252,
    borderRadius: 4,
    overflow: 'hidden',
    marginVertical: BASE / 2,
    backgroundColor: COLORS.WHITE,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  bannerShade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    paddingHorizontal: BASE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerCaption: { fontSize: 18, fontWeight: 'bold', color: COLORS.WHITE },
  product: { marginHorizontal: BASE },
  productImage: { height: 300 },
  album: { paddingHorizontal: 2 * BASE, paddingBottom: 5 * BASE },
  albumHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  albumTitle: { fontWeight: 'bold', fontSize: 16, color: '#333', marginTop: 3 },
  // "transparent" is no colour of the palette, so the button would keep its teal fill under a
  // teal label: the fill is taken away here.
  viewAll: { backgroundColor: 'transparent', height: 44, marginHorizontal: 0 },
  viewAllLabel: { fontSize: 14, color: COLORS.PRIMARY },
  albumGrid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: BASE },
});
