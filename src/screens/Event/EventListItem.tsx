/*
 * Draws one event as a row of two columns, the day on the left and the card on the right, and
 * turns presses into navigation with the event's id. The parent passes the event of the row above
 * along with the row's own, and showsDayHeading decides from the pair whether the day is drawn.
 * The card has separate controls for opening the event and its participant list, with the author's
 * avatar beside the first. Nothing is kept in state here, so what is shown follows from the props
 * and the window's width.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import Avatar from '@/components/ui/Avatar';
import Description from '@/components/ui/Description';
import { avatarSource } from '@/components/ui/people';
import Feather from '@/components/icons/Feather';
import EventDay from '@/components/events/EventDay';
import vexoTheme from '@/constants/theme';
import { showsDayHeading, timeLine } from '@/lib/eventDays';
import type { MainStackParamList } from '@/navigation/types';
import type { EventRecord } from '@/services/EventService';

const { COLORS, SIZES } = vexoTheme;

/**
 * Asks for `navigate` alone, so any object with that method will do, while route names and params
 * are still checked against the main stack.
 */
export type EventNavigation = Pick<NavigationProp<MainStackParamList>, 'navigate'>;

export interface EventListItemProps {
  item: EventRecord;
  /** The event in the row above; none for the first row. */
  previousItem?: EventRecord;
  navigation: EventNavigation;
}


/** One event of the month: its day when the row above is of another day, then its card. */
function EventListItemBase({ item, previousItem, navigation }: EventListItemProps) {
  // The hook redraws the row when the window changes size, even though the row is memoized. The
  // description gets 0.6 of the window: 240 on a window 400 wide.
  const { width } = useWindowDimensions();
  // An exact match: 'daring', an empty text or a missing type all count as on site. The badge's
  // colour and its words both hang on this one value.
  const online = item.type === 'Daring';

  // The day column is drawn even when its heading is not, so cards of the same day stay lined up
  // under the first.
  return (
    <View style={styles.row} testID={`event-row-${item.id}`}>
      <View style={styles.day}>{showsDayHeading(item, previousItem) && <EventDay startAt={item.start_at} testID="event-day-heading" />}</View>
      <View style={styles.card}>
        {/* The author's avatar is a control of its own: beside the press area, not inside it. */}
        <View style={styles.top}>
          <Pressable
            accessibilityRole="button"
            testID={`event-open-${item.id}`}
            onPress={() => navigation.navigate('DetailEvent', { event_id: item.id })}
            style={styles.facts}
          >
            <Text style={styles.time}>{timeLine(item)}</Text>
            <View style={[styles.badge, { backgroundColor: online ? COLORS.FACEBOOK : COLORS.PRIMARY }]}>
              <Text style={styles.badgeText}>{online ? 'Acara Daring' : 'Acara Luring'}</Text>
            </View>
            <Text style={styles.name}>{item.name ?? ''}</Text>
          </Pressable>
          <Avatar
            size={40}
            source={avatarSource(item.author)}
            name={item.author?.name}
            userId={item.author?.id}
            navigation={navigation as Pick<NavigationProp<ParamListBase>, 'navigate'>}
          />
        </View>
        <Description text={item.description} width={0.6 * width} />
        <Pressable
          accessibilityRole="button"
          testID={`event-participants-${item.id}`}
          onPress={() => navigation.navigate('ListParticipantEvent', { event_id: item.id })}
          style={styles.participants}
          hitSlop={8}
        >
          <Feather name="user" size={14} color={COLORS.MUTED} />
          <Text style={styles.count}>{String(item.partisipants_count ?? 0)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * memo compares the three props by identity: a record changed in place would not be redrawn, and a
 * new `previousItem` redraws the row since its heading may change.
 */
export const EventListItem = memo(EventListItemBase);
export default EventListItem;

/**
 * `day` and `card` share the row 3 to 10: a row 406 wide loses 16 to padding, and the other 390
 * splits into 90 and 300.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 6 },
  day: { flex: 3, minHeight: 100, paddingTop: 8, paddingHorizontal: 4 },
  card: {
    flex: 10,
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    padding: 12,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  facts: { flex: 1, marginRight: 8 },
  time: { fontSize: 0.8 * SIZES.FONT, color: COLORS.MUTED, fontFamily: 'montserrat-regular' },
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginVertical: 4 },
  badgeText: { color: COLORS.WHITE, fontSize: SIZES.MIN_FONT },
  name: { fontSize: 0.9 * SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  participants: { flexDirection: 'row', alignItems: 'center', marginTop: 8, alignSelf: 'flex-start' },
  count: { marginLeft: 4, fontSize: 0.8 * SIZES.FONT, color: COLORS.MUTED },
});
