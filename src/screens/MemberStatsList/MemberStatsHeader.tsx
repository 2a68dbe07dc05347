import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Icon from '@/components/ui/Icon';
import { RemoteImage } from '@/components/ui/RemoteImage';
import SearchField from '@/components/ui/SearchField';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

export interface StatsSearch {
  value: string;
  onChangeText: (text: string) => void;
}

/** The banner across the list's head, with the total in its lower right corner. */
export const StatsBanner = memo(function StatsBanner({ total }: { total: string }) {
  return (
    <View>
      {/* Decoration: the badge says what the banner stands for. */}
      <RemoteImage source={Images.BannerListInformation} contentFit="cover" style={styles.banner} />
      <View style={styles.badge}>
        <Icon name="user" family="FontAwesome" size={14} color={COLORS.PRIMARY} />
        <Text style={styles.badgeText} testID="stats-total">
          {total}
        </Text>
      </View>
    </View>
  );
});

/** The search field under the banner, bound to the list's search text. */
export const StatsSearchField = memo(function StatsSearchField({
  search,
}: {
  search: StatsSearch;
}) {
  return (
    <SearchField
      placeholder="Cari"
      value={search.value}
      onChangeText={search.onChangeText}
      testID="stats-search"
    />
  );
});

/** The head of every statistics list but the first: the banner with its total, then the search. */
function MemberStatsHeaderBase({ total, search }: { total: string; search: StatsSearch }) {
  return (
    <View style={styles.head}>
      <StatsBanner total={total} />
      <StatsSearchField search={search} />
    </View>
  );
}

export const MemberStatsHeader = memo(MemberStatsHeaderBase);
export default MemberStatsHeader;

const styles = StyleSheet.create({
  head: { paddingBottom: SIZES.BASE / 2 },
  banner: { width: '100%', aspectRatio: 720 / 300 },
  badge: {
    position: 'absolute',
    right: SIZES.BASE,
    bottom: SIZES.BASE * 0.75,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: COLORS.WHITE,
  },
  badgeText: { fontSize: SIZES.FONT * 0.875, fontWeight: '700', color: COLORS.PRIMARY },
});
