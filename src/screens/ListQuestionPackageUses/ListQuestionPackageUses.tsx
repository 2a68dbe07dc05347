import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, type ListRenderItem } from 'react-native';

import UsageSearchHead from '@/components/assessment/UsageSearchHead';
import { LoadingText } from '@/components/ui/LoadState';
import { LOADING_TEXT, PagedList } from '@/components/ui/PagedList';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import type { PackageUsage } from '@/services/assessment/usageTypes';
import { usePagedSource } from '@/services/queries/paged';
import { packageUsages } from '@/services/queries/packageUses';
import PackageUsageCard from './PackageUsageCard';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'ListQuestionPackageUses'>;

/**
 * The member's packages with how often each was worked and how many works wait for a score.
 * Read afresh each time the screen opens; the search keeps its text and filters nothing.
 */
export default function ListQuestionPackageUses({ navigation }: Props) {
  useScreenHeader({ title: 'Penggunaan Paket Soal', back: true });
  const source = useMemo(() => packageUsages(), []);
  const paged = usePagedSource(source, { fresh: true });
  const [keyword, setKeyword] = useState('');

  const open = useCallback(
    (usage: PackageUsage) =>
      navigation.navigate('DetailQuestionPackageUses', { assignment_id: usage.id }),
    [navigation],
  );
  const openWaiting = useCallback(
    (usage: PackageUsage) => navigation.navigate('ListStudentNotGraded', { assignment_id: usage.id }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<PackageUsage>>(
    ({ item }) => <PackageUsageCard usage={item} onOpen={open} onOpenWaiting={openWaiting} />,
    [open, openWaiting],
  );

  const { query } = paged;
  if (query.isPending && query.isFetching) {
    return <LoadingText text={LOADING_TEXT} testID="package-uses-loading" />;
  }
  return (
    <PagedList<PackageUsage>
      paged={paged}
      renderItem={renderItem}
      ListHeaderComponent={
        <UsageSearchHead
          value={keyword}
          onChangeText={setKeyword}
          style={styles.head}
          testID="package-uses-search"
        />
      }
      empty={<Text style={styles.empty}>Tidak ada siswa</Text>}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="package-uses"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: SIZES.BASE },
  empty: { fontWeight: 'bold', textAlign: 'center', color: COLORS.TEXT, margin: SIZES.BASE },
  head: { paddingVertical: SIZES.BASE, paddingBottom: SIZES.BASE / 2 },
});
