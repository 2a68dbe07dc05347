/*
 * Shows the trainings as a paged list and opens the detail route of the one tapped. Pages flow
 * from the query layer through usePagedSource into PagedList, which draws a TrainingEventItem per
 * record. A tap travels back as an id through the open callback to the navigator.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import PagedList from '@/components/ui/PagedList';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import type { TrainingEventRecord } from '@/services/events/training';
import { trainingList } from '@/services/queries/events';
import { usePagedSource } from '@/services/queries/paged';
import TrainingEventItem from './TrainingEventItem';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'TrainingEvent'>;

/**
 * Built once when the module loads, so the hook gets the same source object on each render.
 */
const TRAINING = trainingList();

const Gap = () => <View style={styles.gap} />;

/** The training events, each a card that opens its page. */
export default function TrainingEvent({ navigation }: Props) {
  const paged = usePagedSource<TrainingEventRecord>(TRAINING);
  useScreenHeader({ title: 'Pelatihan', back: true });

  // Keeps its identity between renders, so the memoised cards are not redrawn merely because the
  // screen was.
  const open = useCallback(
    (eventId: TrainingEventRecord['id']) => navigation.navigate('TrainingEventDetail', { eventId }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<TrainingEventRecord>>(
    ({ item }) => <TrainingEventItem event={item} onOpen={open} />,
    [open],
  );

  return (
    <PagedList
      paged={paged}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      style={styles.list}
      testID="training-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.BLOCK },
  gap: { height: SIZES.BASE, backgroundColor: COLORS.BLOCK },
});
