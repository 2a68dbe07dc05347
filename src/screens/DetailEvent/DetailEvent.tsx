/*
 * Loads one event by the id in the route and shows it as a scrolling page. QueryState chooses
 * between the spinner, the failure view with its retry, and the render function, which is called
 * with the loaded record. EventPage then spreads that record over the info header and the action
 * panel, which take plain fields and the navigation object. The button below them asks before it
 * moves on to the scanner.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import Button from '@/components/ui/Button';
import { askCheckIn } from '@/components/events/checkInPrompt';
import { ScreenSpinner } from '@/components/ui/LoadState';
import QueryState from '@/components/ui/QueryState';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import type { EventRecord } from '@/services/EventService';
import { useEventDetail } from '@/services/queries/events';
import EventActionPanel from './EventActionPanel';
import EventInfoHeader from './EventInfoHeader';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'DetailEvent'>;

/** One event: its facts and organiser, how to reach it, its participants and the check-in. */
export default function DetailEvent({ route, navigation }: Props) {
  const query = useEventDetail(route.params.event_id);

  useScreenHeader({ title: 'Informasi', back: true });

  return (
    <QueryState
      query={query}
      loading={<ScreenSpinner testID="event-detail-loading" />}
      testID="event-detail-failed"
      retryTestID="event-detail-retry"
    >
      {(event) => <EventPage event={event} navigation={navigation} />}
    </QueryState>
  );
}

/**
 * A component of its own because it calls hooks: inside the render function given to QueryState
 * they would run on some renders and not on others, which React forbids.
 */
function EventPage({ event, navigation }: { event: EventRecord; navigation: Props['navigation'] }) {
  const { width } = useWindowDimensions();
  // The navigation is wrapped in a function, so it runs when the prompt is confirmed and not on
  // the tap itself. The event type goes along because the prompt's wording depends on it. The
  // scanner's parameter is eventId, while this screen's own is event_id.
  const checkIn = useCallback(
    () => askCheckIn(event.type, () => navigation.navigate('ScanBarcodeEvent', { eventId: event.id })),
    [event, navigation],
  );

  // The record's partisipants_count reaches the panel as partisipant_count, without the s. Widths
  // taken from the window are set inline because they change with rotation: a window 400 wide
  // gives a button of 320.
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

/**
 * The block's primary colour shows behind the header's rounded lower corners and under the action
 * panel. The panel sets no background, and its white texts rely on this one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: SIZES.BASE * 2 },
  block: {
    backgroundColor: COLORS.PRIMARY,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  join: { alignSelf: 'center', marginTop: SIZES.BASE * 1.5 },
});
