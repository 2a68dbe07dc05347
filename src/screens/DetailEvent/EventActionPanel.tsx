/*
 * Turns an event's type into the way to reach it: a meeting link for an online event, a map
 * position for any other. The same type picks the label and icon of the box below, through a
 * lookup with a fallback. The participant count doubles as the button to the participants list,
 * which receives the event's id. The panel keeps no state and leaves opening links to shared
 * helpers.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { openMeetingLink, openPlaceLink } from '@/components/events/eventLinks';
import Icon from '@/components/ui/Icon';
import vexoTheme from '@/constants/theme';
import { mapLink } from '@/lib/links';
import type { MainStackParamList } from '@/navigation/types';
import type { EventLocation } from '@/services/events/types';

const { COLORS, SIZES } = vexoTheme;

/** How the map app names the pin. */
export const MAP_LABEL = 'Lokasi Acara';

export interface EventActionPanelProps {
  /**
   * Takes its type from the DetailEvent route, as the id is that screen's parameter passed on
   * unchanged.
   */
  id: MainStackParamList['DetailEvent']['event_id'];
  type?: string;
  /**
   * A missing count is shown as 0 Peserta.
   */
  partisipant_count?: number;
  /**
   * Read on a tap when the type is not Daring; it may be missing, and the tap then ends in a
   * message instead of a map.
   */
  location?: EventLocation | null;
  /**
   * Read on a tap when the type is Daring; an empty one leads to a message.
   */
  link?: string;
  /** Handed over with the rest; the panel does not show it. */
  address?: string;
  navigation: StackNavigationProp<MainStackParamList>;
}

/**
 * Keyed by the type exactly as the record spells it, including the capital. The icons must be
 * Feather names, because the type box draws them with that family.
 */
const TYPES: Record<string, { label: string; icon: string }> = {
  Luring: { label: 'Offline', icon: 'map-pin' },
  Daring: { label: 'Online', icon: 'video' },
};
const UNKNOWN_TYPE = { label: 'Kosong', icon: 'info' };

/**
 * Builds the link from the position and the pin's label, then hands it to the opener. For a
 * missing location the test expects the message Lokasi tidak ditemukan and no opened link.
 */
const openPlace = (location: EventLocation | null | undefined) => openPlaceLink(mapLink(location, MAP_LABEL));

/** How to reach the event, who takes part, its type and sharing. */
export function EventActionPanel({ id, type, partisipant_count, location, link, navigation }: EventActionPanelProps) {
  const { width } = useWindowDimensions();
  // An exact match: Luring, a missing type and an unknown one all get the location action.
  const online = type === 'Daring';
  // The own-property check keeps inherited names out: a type of "constructor" would otherwise find
  // a function of Object.prototype, with neither label nor icon. Luring gives Offline with
  // map-pin, while a missing or unlisted type gives Kosong with info.
  const kind = (type !== undefined && Object.prototype.hasOwnProperty.call(TYPES, type) ? TYPES[type] : undefined) ?? UNKNOWN_TYPE;
  const box = [styles.box, { width: 0.8 * width }];

  return (
    <View style={styles.panel}>
      <View style={styles.line}>
        {online ? (
          <Pressable style={styles.action} onPress={() => openMeetingLink(link)} accessibilityRole="link" hitSlop={6} testID="event-open-link">
            <Icon family="Feather" name="link" size={18} color={COLORS.WHITE} />
            <Text style={styles.actionText}>Buka Link</Text>
          </Pressable>
        ) : (
          <Pressable style={styles.action} onPress={() => openPlace(location)} accessibilityRole="link" hitSlop={6} testID="event-open-location">
            <Icon family="Feather" name="map-pin" size={18} color={COLORS.WHITE} />
            <Text style={styles.actionText}>Lihat Lokasi</Text>
          </Pressable>
        )}
        <Pressable
          style={styles.action}
          onPress={() => navigation.navigate('ListParticipantEvent', { event_id: id })}
          accessibilityRole="button"
          hitSlop={6}
          testID="event-participants"
        >
          <Icon family="Feather" name="user" size={18} color={COLORS.WHITE} />
          <Text style={styles.actionText}>{`${partisipant_count ?? 0} Peserta`}</Text>
        </Pressable>
      </View>
      <View style={box} testID="event-type">
        <Icon family="Feather" name={kind.icon} size={18} color={COLORS.PRIMARY} />
        <Text style={styles.boxText}>{kind.label}</Text>
      </View>
      {/* Sharing an event is not offered yet. */}
      <View style={box}>
        <Icon family="Feather" name="share-2" size={18} color={COLORS.PRIMARY} />
        <Text style={styles.boxText}>Berbagi</Text>
      </View>
    </View>
  );
}

export default EventActionPanel;

/**
 * The panel centres its children, which would shrink the action line to its content. The line's
 * alignSelf stretch restores the full width, so that space-between can push the two actions to the
 * edges.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: SIZES.BASE * 1.5, paddingTop: SIZES.BASE, paddingBottom: SIZES.BASE * 1.5, alignItems: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginBottom: SIZES.BASE / 2 },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  actionText: { color: COLORS.WHITE, fontSize: 0.9 * SIZES.FONT, fontWeight: 'bold', marginLeft: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    paddingVertical: 10,
    marginTop: SIZES.BASE / 2,
  },
  boxText: { color: COLORS.PRIMARY, fontSize: 0.9 * SIZES.FONT, fontWeight: 'bold', marginLeft: 8 },
});
