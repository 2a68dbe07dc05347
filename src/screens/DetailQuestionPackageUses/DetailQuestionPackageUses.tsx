/*
 * Lists the works on one package, page by page, below a header with a usage chart. The id from the
 * route becomes a paged source, the paged hook loads it, and the list draws each entry through
 * SessionRow. Control comes back the other way when a row asks for grading: the session is turned
 * into route parameters and the grading screen opens.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import UsageChart from '@/components/assessment/UsageChart';
import { LoadingText } from '@/components/ui/LoadState';
import { LOADING_TEXT, PagedList } from '@/components/ui/PagedList';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import type { AssignmentSession } from '@/services/assessment/usageTypes';
import { usePagedSource } from '@/services/queries/paged';
import { gradingParams, packageSessions } from '@/services/queries/packageUses';
import SessionRow from './SessionRow';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'DetailQuestionPackageUses'>;

/** Every work on one package, graded or not; read afresh each time the screen opens. */
export default function DetailQuestionPackageUses({ navigation, route }: Props) {
  useScreenHeader({ title: 'Penggunaan Paket Soal', back: true });
  const { assignment_id: assignmentId } = route.params;
  // The source is rebuilt only when the package id changes; other renders hand the hook the same
  // object.
  const source = useMemo(() => packageSessions(assignmentId), [assignmentId]);
  const paged = usePagedSource(source, { fresh: true });

  // SessionRow is memoised, so this function has to stay the same between renders, or each render
  // of the screen would redraw every mounted row.
  const grade = useCallback(
    (session: AssignmentSession) =>
      navigation.navigate('AssesmentStudent', gradingParams(session)),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<AssignmentSession>>(
    ({ item }) => <SessionRow session={item} onGrade={grade} />,
    [grade],
  );

  const { query } = paged;
  // Both conditions are needed: pending means there is no data yet, fetching means a request is
  // running. A reload over rows already loaded is fetching but not pending, and a paused first
  // load is pending but not fetching; both go on to the list, as does a failed load.
  if (query.isPending && query.isFetching) {
    return <LoadingText text={LOADING_TEXT} testID="package-sessions-loading" />;
  }
  return (
    <PagedList<AssignmentSession>
      paged={paged}
      renderItem={renderItem}
      ListHeaderComponent={
        <View style={styles.head}>
          <Text style={styles.caption}>Kenaikan Paket Soal Digunakan Dalam 7 Hari Terakhir</Text>
          {/* The sample week: one value for each of its seven days. */}
          <UsageChart shiftLeft={SIZES.BASE} testID="package-use-chart" />
          <Text style={styles.heading}>Dikerjakan Oleh</Text>
        </View>
      }
      empty={<Text style={styles.empty}>Tidak ada siswa</Text>}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="package-sessions"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: SIZES.BASE },
  head: { paddingTop: SIZES.BASE },
  caption: { fontSize: 13, color: COLORS.TEXT, marginHorizontal: SIZES.BASE, marginBottom: SIZES.BASE / 2 },
  heading: {
    fontSize: 13,
    fontWeight: 'bold',
    color: COLORS.TEXT,
    marginHorizontal: SIZES.BASE,
    marginVertical: SIZES.BASE / 2,
  },
  empty: { fontWeight: 'bold', textAlign: 'center', color: COLORS.TEXT, margin: SIZES.BASE },
});
