import type { StackScreenProps } from '@react-navigation/stack';
import { useQuery } from '@tanstack/react-query';
import React, { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import Button from '@/components/Button';
import { askCheckIn } from '@/components/checkInPrompt';
import { LoadFailed } from '@/components/LoadState';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import EventService from '@/services/EventService';
import { describeFailure } from '@/services/interceptor';
import EventActionPanel from './EventActionPanel';
import EventInfoHeader from './EventInfoHeader';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'DetailEvent'>;

/** One event: its facts and organiser, how to reach it, its participants and the check-in. */
export default function DetailEvent({ route, navigation }: Props) {
  const eventId = route.params.event_id;
  const { width } = useWindowDimensions();

  useScreenHeader({ title: 'Informasi', back: true });

  const {
    data: event,
    isError,
    isFetching,
    refetch,
  } = useQuery({
    queryKey: ['event', eventId],
    queryFn: async () => {
      try {
        return await EventService.show(eventId);
      } catch (error) {
        // The interceptor has already told the member.
        console.log(`[DetailEvent] event not loaded: ${describeFailure(error)}`);
        throw error;
      }
    },
  });

  const checkIn = useCallback(() => {
    if (!event) return;
    askCheckIn(event.type, () => navigation.navigate('ScanBarcodeEvent', { eventId: event.id }));
  }, [event, navigation]);

  if (!event) {
    if (isError && !isFetching) {
      return (
        <LoadFailed
          onRetry={() => void refetch()}
          testID="event-detail-failed"
          retryTestID="event-detail-retry"
        />
      );
    }
    return (
      <View style={styles.state}>
        <ActivityIndicator size="large" color={COLORS.PRIMARY} testID="event-detail-loading" />
      </View>
    );
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="event-detail">
      <View style={styles.block}>
        <EventInfoHeader
          name={event.name}
          start_at={event.start_at}
          end_at={event.end_at}
          description={event.description}
          address={event.address}
          organizer={event.user}
          navigation={navigation}
        />
        <EventActionPanel
          id={event.id}
          type={event.type}
          partisipant_count={event.partisipants_count}
          location={event.location}
          link={event.link}
          address={event.address}
          navigation={navigation}
        />
      </View>
      <Button
        color="primary"
        fontSize={0.9 * SIZES.FONT}
        style={[styles.join, { width: 0.8 * width }]}
        onPress={checkIn}
        testID="event-join"
      >
        Ikuti Acara
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: SIZES.BASE * 2 },
  block: {
    backgroundColor: COLORS.PRIMARY,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  join: { alignSelf: 'center', marginTop: SIZES.BASE * 1.5 },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
});
