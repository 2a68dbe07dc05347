import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import PagedList from '@/components/PagedList';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import { describeFailure } from '@/services/interceptor';
import {
  nextTrainingEvents,
  TRAINING_EVENTS_KEY,
  trainingEvents,
  type TrainingEventRecord,
} from '@/services/events/training';
import { usePagedQuery } from '@/services/queries/paged';
import TrainingEventItem from './TrainingEventItem';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'TrainingEvent'>;

// The interceptor has flashed the failure; the list shows its retry.
const logFailure = (what: string) => (error: unknown) => {
  console.log(`[TrainingEvent] ${what} failed: ${describeFailure(error)}`);
  throw error;
};
const firstPage = () => trainingEvents().catch(logFailure('training events'));
const nextPage = (url: string) => nextTrainingEvents(url).catch(logFailure('next training page'));

const Gap = () => <View style={styles.gap} />;

/** The training events, each a card that opens its page. */
export default function TrainingEvent({ navigation }: Props) {
  useScreenHeader({ title: 'Pelatihan', back: true });
  const paged = usePagedQuery<TrainingEventRecord>([...TRAINING_EVENTS_KEY], firstPage, nextPage);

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
