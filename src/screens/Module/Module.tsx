/*
 * Draws the module home as one scrolling page: a search entry and bell, a banner, a sideways strip
 * of module covers and a box of school levels. The strip's records come from useModuleStrip, whose
 * result goes whole into PagedList together with the cover renderer and the grey placeholder row.
 * The level tiles come from the imported schoolLevels list and are sized from the window width. A
 * press on a cover, a level or one of the entries ends in navigation.navigate, with the module's
 * id or the level's label as the parameter where the route needs one.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { drawerMenu } from '@/components/ui/DrawerMenuButton';
import Ionicons from '@/components/icons/Ionicons';
import Input from '@/components/ui/Input';
import { ModuleCoverTile, ModuleCoverTilePlaceholderRow } from '@/components/materials/ModuleCoverTile';
import PagedList from '@/components/ui/PagedList';
import { RemoteImage } from '@/components/ui/RemoteImage';
import { useSidewaysWheel } from '@/components/ui/sidewaysWheel';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import { schoolLevels, type SchoolLevel } from '@/lib/schoolLevels';
import type { MainStackParamList } from '@/navigation/types';
import type { ModuleRecord } from '@/services/ModuleService';
import { useModuleStrip } from '@/services/queries/modules';

const { COLORS, SIZES } = vexoTheme;

/**
 * Created once outside the component, so PagedList receives the same element on every render of
 * the screen.
 */
const stripPlaceholder = <ModuleCoverTilePlaceholderRow />;

/**
 * Both sizes are shares of the whole window, not of the bordered box the tiles wrap in: at a width
 * of 360 the tile is 108 wide and its logo 72 square. Three tiles ask for 0.9 of the window, so
 * the page padding and the box's border must fit in the remaining tenth for a row to hold three.
 */
function LevelTile({
  level,
  width,
  onOpen,
}: {
  level: SchoolLevel;
  width: number;
  /**
   * Receives the level itself, so the screen can share one handler among the tiles.
   */
  onOpen: (level: SchoolLevel) => void;
}) {
  const logo = 0.2 * width;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(level)}
      style={[styles.level, { width: 0.3 * width }]}
      testID={`module-level-${level.label}`}
    >
      {/* Decoration: the level's name is written under it. */}
      <RemoteImage
        source={level.logo}
        style={{ width: logo, height: logo }}
        contentFit="contain"
        testID="module-level-logo"
      />
      <Text style={styles.levelLabel}>{level.label}</Text>
    </Pressable>
  );
}

/** The module home, inside the module drawer whose panel the menu icon opens. */
export default function Module() {
  // The drawer's screen: routes of the main stack are opened through it.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The hook follows the window, so a rotation or resize draws the level tiles again at their new
  // width.
  const { width } = useWindowDimensions();
  const wheel = useSidewaysWheel();
  useScreenHeader({ title: 'Modul Zuveka', back: true, rightMenuComponent: drawerMenu });

  const paged = useModuleStrip();

  // Only the id travels in the route parameters, not the record the strip already holds.
  const openModule = useCallback(
    (module: ModuleRecord) => navigation.navigate('DetailModule', { moduleId: module.id }),
    [navigation],
  );
  // The label doubles as the route parameter, the tile's key and part of its testID, so labels
  // must stay unique and a changed label changes what the grade screen is asked for.
  const openLevel = useCallback(
    (level: SchoolLevel) => navigation.navigate('GradeModule', { gradeLabel: level.label }),
    [navigation],
  );
  // Depends on openModule, which depends on navigation, so the function keeps its identity between
  // renders. An inline arrow would hand the list a new renderItem each time and make it draw its
  // rows again.
  const renderItem = useCallback<ListRenderItem<ModuleRecord>>(
    ({ item }) => <ModuleCoverTile module={item} onOpen={openModule} />,
    [openModule],
  );

  // The strip may sit inside this ScrollView because the two scroll along different axes; a
  // vertical virtualized list here would lose its windowing.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="module-home">
      <View style={styles.searchRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cari Buku"
          onPress={() => navigation.navigate('SearchModule')}
          style={styles.searchEntry}
          testID="module-home-search"
        >
          {/* Read-only: the tap belongs to the row, which opens the search. */}
          <View pointerEvents="none">
            <Input
              editable={false}
              placeholder="Cari Buku"
              icon="search"
              family="Feather"
              iconColor={COLORS.MUTED}
              iconSize={18}
              style={styles.searchField}
            />
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Notifikasi modul"
          hitSlop={8}
          onPress={() => navigation.navigate('NotificationModule')}
          style={styles.bell}
          testID="module-home-notifications"
        >
          <Ionicons name="notifications" size={24} color={COLORS.PRIMARY} />
        </Pressable>
      </View>

      {/* The banner is a picture of words: they are its text alternative. */}
      <RemoteImage
        source={Images.BannerModul}
        style={styles.banner}
        contentFit="cover"
        alt="Modul Ajar. Bahan belajar untuk setiap jenjang"
      />

      <View style={styles.heading}>
        <Text style={styles.title}>Riwayat Baca</Text>
        <Pressable
          accessibilityRole="link"
          hitSlop={8}
          onPress={() => navigation.navigate('ListAllModule')}
          testID="module-home-all"
        >
          <Text style={styles.link}>Lihat Semua</Text>
        </Pressable>
      </View>
      <PagedList
        testID="module-strip"
        horizontal
        paged={paged}
        renderItem={renderItem}
        placeholder={stripPlaceholder}
        refreshable={false}
        // The wheel helper reads the list's scrolling node, which a FlatList hands out too.
        listRef={wheel as unknown as React.Ref<FlatList<ModuleRecord>>}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      />

      <Text style={[styles.title, styles.levelsTitle]}>Jenjang</Text>
      <View style={styles.levels} testID="module-levels">
        {schoolLevels.map((level) => (
          <LevelTile key={level.label} level={level} width={width} onOpen={openLevel} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow 0 stops the strip from stretching, and the content's minHeight of 125 holds its place
 * when there are no covers, so the levels below do not jump up. The search field's radius of 22 is
 * half its height of 44, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: SIZES.BASE, paddingBottom: 2 * SIZES.BASE },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchEntry: { flex: 1 },
  searchField: {
    height: 44,
    borderRadius: 22,
    borderColor: COLORS.BLOCK,
    backgroundColor: COLORS.BLOCK,
  },
  bell: { marginLeft: 12, padding: 4 },
  banner: { width: '100%', height: 170, borderRadius: 12, marginTop: 8 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: SIZES.BASE,
    marginBottom: 8,
  },
  title: { fontSize: SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  link: { fontSize: 0.875 * SIZES.FONT, color: COLORS.PRIMARY },
  strip: { flexGrow: 0 },
  stripContent: { minHeight: 125 },
  levelsTitle: { marginTop: SIZES.BASE, marginBottom: 8 },
  levels: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
    borderRadius: 12,
    paddingVertical: 8,
  },
  level: { alignItems: 'center', paddingVertical: 8 },
  levelLabel: {
    marginTop: 6,
    fontSize: 0.875 * SIZES.FONT,
    fontWeight: 'bold',
    color: COLORS.TEXT,
  },
});
