/*
 * Draws the head of the all-members list from a constant table of titled button groups. Pressing a
 * button hands its route to the caller's callback, and the navigation itself happens in the
 * screen. The total arrives as finished text, and the search text with its setter goes straight
 * through to the search field, so nothing here holds state.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Button from '@/components/ui/Button';
import vexoTheme from '@/constants/theme';
import { StatsBanner, StatsSearchField, type StatsSearch } from './MemberStatsHeader';
import type { MemberStatsRoute } from './statsRoutes';

const { COLORS, SIZES } = vexoTheme;

/**
 * Titles and routes double as React keys, so a title must be unique in the table and a route
 * within its group. The route also ends the button's testID: 'ListPension' gives
 * stats-open-ListPension.
 */
const GROUPS: readonly {
  title: string;
  buttons: readonly { label: string; route: MemberStatsRoute }[];
}[] = [
  {
    title: 'Status Anggota',
    buttons: [
      { label: 'PNS', route: 'ListPnsMember' },
      { label: 'Non PNS', route: 'ListNonPnsMember' },
    ],
  },
  {
    title: 'Lainnya',
    buttons: [
      { label: 'Perpanjangan', route: 'ListExtendMember' },
      { label: 'Kongres', route: 'ListKongres' },
      { label: 'Pensiun', route: 'ListPension' },
    ],
  },
];

export interface ListInformationHeaderProps {
  /**
   * Shown as it comes: "0" while the total loads, "-" when its request failed.
   */
  total: string;
  search: StatsSearch;
  /** Opens a category's list of provinces. */
  onOpen: (route: MemberStatsRoute) => void;
}

/** The head of the all-members list: the banner, the buttons to the category lists, the search. */
function ListInformationHeaderBase({ total, search, onOpen }: ListInformationHeaderProps) {
  return (
    <View style={styles.head}>
      <StatsBanner total={total} />
      {GROUPS.map((group) => (
        <View key={group.title} style={styles.group}>
          <Text style={styles.groupTitle}>{group.title}</Text>
          <View style={styles.row}>
            {group.buttons.map((button) => (
              <Button
                key={button.route}
                color="primary"
                fontSize={SIZES.FONT * 0.8}
                style={styles.button}
                onPress={() => onOpen(button.route)}
                testID={`stats-open-${button.route}`}
              >
                {button.label}
              </Button>
            ))}
          </View>
        </View>
      ))}
      <StatsSearchField search={search} />
    </View>
  );
}

/**
 * The memo compares props by identity, so it saves a redraw only because the screen keeps the
 * search object in useMemo and the callback in useCallback.
 */
export const ListInformationHeader = memo(ListInformationHeaderBase);
export default ListInformationHeader;

const styles = StyleSheet.create({
  head: { paddingBottom: SIZES.BASE / 2 },
  group: { marginTop: SIZES.BASE * 0.75, paddingHorizontal: SIZES.BASE / 2 },
  groupTitle: {
    marginHorizontal: SIZES.BASE / 2,
    fontSize: SIZES.FONT * 0.875,
    fontWeight: '700',
    color: COLORS.TEXT,
  },
  row: { flexDirection: 'row' },
  button: { flex: 1, paddingHorizontal: 4 },
});
