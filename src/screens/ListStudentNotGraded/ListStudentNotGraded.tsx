import type { StackScreenProps } from '@react-navigation/stack';
import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { LoadingText } from '@/components/ui/LoadState';
import { LOADING_TEXT, PagedList } from '@/components/ui/PagedList';
import { RemoteImage } from '@/components/ui/RemoteImage';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import { formatServerDate } from '@/lib/format';
import { storageUrl } from '@/lib/storage';
import type { MainStackParamList } from '@/navigation/types';
import type { AssignmentSession } from '@/services/assessment/usageTypes';
import { usePagedSource } from '@/services/queries/paged';
import { gradingParams, notRatedSessions } from '@/services/queries/packageUses';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'ListStudentNotGraded'>;

const PICTURE = 45;
export const NO_USER = 'Pengguna tidak ditemukan';

/** When the work was handed in, as in "5 Jan 2023 pukul 14.05". */
export const handedIn = (value: unknown) => formatServerDate(value, 'D MMM YYYY [pukul] HH.mm');

const WaitingRow = memo(function WaitingRow({
  session,
  onOpen,
}: {
  session: AssignmentSession;
  onOpen: (session: AssignmentSession) => void;
}) {
  const user = session.session?.user;
  const name = user?.name?.trim() ? user.name : NO_USER;
  // No picture at all for a work whose student is gone.
  const uri = user ? storageUrl(user.avatar) : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Nilai pekerjaan ${name}`}
      onPress={() => onOpen(session)}
      style={styles.row}
      testID={`not-graded-${String(session.id)}`}
    >
      {uri ? <RemoteImage source={{ uri }} style={styles.picture} /> : <View style={styles.picture} />}
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <Text style={styles.date}>{handedIn(session.created_at)}</Text>
    </Pressable>
  );
});

/** The works on one package still waiting for a score; pulled or reopened, read again. */
export default function ListStudentNotGraded({ navigation, route }: Props) {
  useScreenHeader({ title: 'List Siswa Belum Dinilai', back: true });
  const { assignment_id: assignmentId } = route.params;
  const source = useMemo(() => notRatedSessions(assignmentId), [assignmentId]);
  const paged = usePagedSource(source, { fresh: true });

  const open = useCallback(
    (session: AssignmentSession) =>
      navigation.navigate('AssesmentStudent', gradingParams(session)),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<AssignmentSession>>(
    ({ item }) => <WaitingRow session={item} onOpen={open} />,
    [open],
  );

  const { query } = paged;
  if (query.isPending && query.isFetching) {
    return <LoadingText text={LOADING_TEXT} testID="not-graded-loading" />;
  }
  return (
    <PagedList<AssignmentSession>
      paged={paged}
      renderItem={renderItem}
      empty={<Text style={styles.empty}>Tidak ada siswa</Text>}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="not-graded"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingVertical: SIZES.BASE / 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.BASE / 2,
    paddingHorizontal: SIZES.BASE,
    paddingVertical: SIZES.BASE / 2,
    minHeight: 44,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: COLORS.BLOCK },
  name: { flex: 1, fontSize: 14, fontWeight: 'bold', color: COLORS.TEXT },
  date: { fontSize: 12, color: COLORS.MUTED },
  empty: { fontWeight: 'bold', textAlign: 'center', color: COLORS.TEXT, margin: SIZES.BASE },
});
