/*
 * Shows the organization boards of the levels DPP, DPW, DPD and DPC, each with a label, a link to
 * the division's details and a row of cards. Board draws and loads for every level; the regional
 * sections hand it a region and open their first sheet from its label. A pick runs down the chain
 * of sheets to the level's own one, where useShownRegion shows the region and asks for its board.
 * That last sheet closes only once the load has succeeded.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import DepartmentCard, { holderOf, holderPickerParams } from '@/components/organization/DepartmentCard';
import type { ActionSheetHandle } from '@/components/ui/ActionSheet';
import { LoadFailed } from '@/components/ui/LoadState';
import { CitySheet, DistrictSheet, ProvinceSheet } from '@/components/ui/RegionSheets';
import { useSidewaysWheel } from '@/components/ui/sidewaysWheel';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import type { DepartmentLevel } from '@/services/DepartmentServices';
import type { Department, OrganizationId } from '@/services/organization/types';
import { useBoard } from '@/services/queries/organization';
import type { Region } from '@/services/types';
import { PlaceholderCards } from './OrganizationPlaceholder';

const { COLORS, SIZES } = vexoTheme;

export interface SectionProps {
  divisionId: OrganizationId;
  divisionTitle: string;
}

type Navigation = StackNavigationProp<MainStackParamList>;
/**
 * The handle is null until its sheet has mounted, hence the optional calls on current below.
 */
type Sheet = React.RefObject<ActionSheetHandle | null>;

interface BoardProps extends SectionProps {
  level: DepartmentLevel;
  /** The region shown; none for the national board. */
  region?: Region;
  /** The label's tap: the section's province sheet. */
  onLabel?: () => void;
}

/**
 * A board's header row and its cards. Its load runs when it mounts, when the region shown changes
 * and whenever the screen gains focus (the first focus joins the mount's load), so that a holder
 * or a member saved on a later screen shows on return.
 */
function Board({ level, region, onLabel, divisionId, divisionTitle }: BoardProps) {
  const navigation = useNavigation<Navigation>();
  // Undefined for the national board, and also for a regional one whose member has no such region.
  const regionId = region?.id;
  const { query, load } = useBoard(level, regionId);
  const wheel = useSidewaysWheel();
  // The callback is memoized because useFocusEffect runs again whenever it gets a new function: a
  // changed regionId loads at once on a focused screen, while an unrelated render loads nothing.
  // The braces keep the promise from being returned, as a returned value would be taken for a
  // cleanup.
  useFocusEffect(
    useCallback(() => {
      void load(regionId);
    }, [load, regionId]),
  );

  const edit = useCallback(
    (department: Department) => navigation.navigate('EditOrganization', holderPickerParams(department, divisionTitle)),
    [navigation, divisionTitle],
  );
  // Adds the holder's id to the picker's params; a vacant department passes null rather than
  // leaving the field out.
  const members = useCallback(
    (department: Department) =>
      navigation.navigate('ListMemberOrganization', {
        ...holderPickerParams(department, divisionTitle),
        userId: holderOf(department)?.id ?? null,
      }),
    [navigation, divisionTitle],
  );

  // The presence of onLabel, not of a region, decides the form: "DPP" for the national board, "DPW
  // - Jawa Barat" with a region, and "DPD - " while no region is known.
  const label = onLabel ? `${level} - ${region?.name ?? ''}` : level;
  const cards = query.data?.data;
  let body: React.ReactNode = null;
  // Cards already held win over the other states, so a reload on focus does not swap them for the
  // placeholder. An empty list counts as held too and draws an empty row. With no cards, no error
  // and no fetch, body stays null and only the header shows.
  if (cards) {
    body = (
      <ScrollView
        ref={wheel}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        testID={`section-${level}-cards`}
      >
        {cards.map((department) => (
          <DepartmentCard key={String(department.id)} department={department} onEdit={edit} onMembers={members} />
        ))}
      </ScrollView>
    );
  } else if (query.isError && !query.isFetching) {
    // Reached only when no fetch is running, so a retry shows the placeholder in place of the
    // failure.
    body = <LoadFailed onRetry={() => void load(regionId)} testID={`section-${level}-failed`} />;
  } else if (query.isFetching) {
    body = (
      <View style={styles.cards}>
        <PlaceholderCards />
      </View>
    );
  }

  return (
    <View style={styles.section} testID={`section-${level}`}>
      <View style={styles.header}>
        {onLabel ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${label}, pilih wilayah`}
            onPress={onLabel}
            style={styles.labelTarget}
            testID={`section-${level}-label`}
          >
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ) : (
          <View style={styles.labelTarget}>
            <Text style={styles.label} accessibilityRole="header">
              {label}
            </Text>
          </View>
        )}
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`Lihat Selengkapnya ${level}`}
          onPress={() => navigation.navigate('DetailOrganization', { divisionId, divisionTitle })}
          style={styles.moreTarget}
          testID={`section-${level}-more`}
        >
          <Text style={styles.more}>Lihat Selengkapnya</Text>
        </Pressable>
      </View>
      {body}
    </View>
  );
}

/**
 * The region shown and the step that shows it: the picked region is shown at once, its board
 * asked for, and `done` runs once that board came back (a failure leaves the sheets as they are,
 * so the member can pick again). A reply for a region picked over since does nothing.
 */
function useShownRegion(level: DepartmentLevel, own: Region | undefined) {
  // The member's own region is only the starting value; a later change of the profile does not
  // move a section that is already mounted.
  const [shown, setShown] = useState<Region | undefined>(own);
  const { load } = useBoard(level, shown?.id);
  const latest = useRef(shown);
  // Without a dependency list this runs after every render and keeps the ref equal to the region
  // on screen.
  useLayoutEffect(() => {
    latest.current = shown;
  });
  const show = useCallback(
    (region: Region, done: () => void) => {
      // Set before the state, so that a reply can be checked against the newest pick without
      // waiting for a render. Picking A and then B leaves B here, and A's late reply fails the
      // comparison below.
      latest.current = region;
      setShown(region);
      void load(region.id).then((ok) => {
        // Compares the object itself, not its id. A load that did not succeed skips done, so the
        // sheet stays open.
        if (ok && latest.current === region) done();
      });
    },
    [load],
  );
  return { shown, show };
}

export function DppSection(props: SectionProps) {
  return <Board {...props} level="DPP" />;
}

export function DpwSection(props: SectionProps) {
  const provinceSheet: Sheet = useRef(null);
  // A missing region comes as null and is turned into undefined, the only empty value the hook
  // accepts.
  const { shown, show } = useShownRegion('DPW', Auth.getProvince ?? undefined);
  const pickProvince = useCallback(
    (province: Region) => show(province, () => provinceSheet.current?.close()),
    [show],
  );
  return (
    <>
      <Board {...props} level="DPW" region={shown} onLabel={() => provinceSheet.current?.open()} />
      <ProvinceSheet ref={provinceSheet} onSelect={pickProvince} />
    </>
  );
}

export function DpdSection(props: SectionProps) {
  const provinceSheet: Sheet = useRef(null);
  const citySheet: Sheet = useRef(null);
  const [province, setProvince] = useState<Region>();
  const { shown, show } = useShownRegion('DPD', Auth.getCity ?? undefined);
  // The province is merely held so that the city sheet knows whose cities to list; the label and
  // the board wait for pickCity.
  const pickProvince = useCallback((picked: Region) => {
    setProvince(picked);
    provinceSheet.current?.close();
    citySheet.current?.open();
  }, []);
  const pickCity = useCallback(
    (city: Region) =>
      show(city, () => {
        citySheet.current?.close();
        // Forgets the province after a successful pick, so the next round starts without it. After
        // a failed load it is kept, because the city sheet is still open and needs it.
        setProvince(undefined);
      }),
    [show],
  );
  return (
    <>
      <Board {...props} level="DPD" region={shown} onLabel={() => provinceSheet.current?.open()} />
      <ProvinceSheet ref={provinceSheet} onSelect={pickProvince} />
      <CitySheet ref={citySheet} provinceId={province?.id} onSelect={pickCity} />
    </>
  );
}

export function DpcSection(props: SectionProps) {
  const provinceSheet: Sheet = useRef(null);
  const citySheet: Sheet = useRef(null);
  const districtSheet: Sheet = useRef(null);
  const [province, setProvince] = useState<Region>();
  const [city, setCity] = useState<Region>();
  const { shown, show } = useShownRegion('DPC', Auth.getDistrict ?? undefined);
  const pickProvince = useCallback((picked: Region) => {
    setProvince(picked);
    // A city of the province picked before must not stay behind, or the district sheet would still
    // hold that city's id.
    setCity(undefined);
    provinceSheet.current?.close();
    citySheet.current?.open();
  }, []);
  const pickCity = useCallback((picked: Region) => {
    setCity(picked);
    citySheet.current?.close();
    districtSheet.current?.open();
  }, []);
  // Ends the chain of three sheets. The two above are already closed, so only the district sheet
  // waits for the board, and both held regions are dropped with it.
  const pickDistrict = useCallback(
    (district: Region) =>
      show(district, () => {
        districtSheet.current?.close();
        setProvince(undefined);
        setCity(undefined);
      }),
    [show],
  );
  return (
    <>
      <Board {...props} level="DPC" region={shown} onLabel={() => provinceSheet.current?.open()} />
      <ProvinceSheet ref={provinceSheet} onSelect={pickProvince} />
      <CitySheet ref={citySheet} provinceId={province?.id} onSelect={pickCity} />
      <DistrictSheet ref={districtSheet} cityId={city?.id} onSelect={pickDistrict} />
    </>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: SIZES.BASE / 2, borderBottomWidth: 1, borderBottomColor: COLORS.BLOCK },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIZES.BASE,
  },
  labelTarget: { minHeight: 44, justifyContent: 'center', flexShrink: 1, marginRight: SIZES.BASE / 2 },
  label: { fontSize: SIZES.FONT, fontWeight: 'bold', color: COLORS.HEADER },
  moreTarget: { minHeight: 44, justifyContent: 'center' },
  more: { fontSize: 13, color: COLORS.PRIMARY, fontWeight: 'bold' },
  cards: { paddingHorizontal: SIZES.BASE, paddingBottom: SIZES.BASE / 2 },
});
