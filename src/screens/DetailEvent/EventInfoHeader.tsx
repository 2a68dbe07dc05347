/*
 * Shows an event's facts and lets a tap on the organiser open a chat. The tap goes through a
 * lookup that returns the member and any existing conversation, and the chat screen is then opened
 * from that reply rather than from the props. A failed lookup or a screen left in the meantime
 * ends without navigation. Missing facts fall back to empty text or, for the times, to what
 * eventTime returns.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import Description from '@/components/ui/Description';
import { RemoteImage } from '@/components/ui/RemoteImage';
import EventInfoRow from '@/components/events/EventInfoRow';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import { eventTime } from '@/lib/eventDays';
import type { MainStackParamList } from '@/navigation/types';
import { PersonalConversationService } from '@/services/chat/PersonalConversationService';
import { useSubmit } from '@/services/queries/submit';
import type { UserSummary } from '@/services/types';

const { COLORS, SIZES } = vexoTheme;

export interface EventInfoHeaderProps {
  name?: string;
  start_at?: string;
  end_at?: string;
  description?: string;
  address?: string;
  /** The organiser, as the reply of one event carries it. */
  organizer?: UserSummary;
  navigation: StackNavigationProp<MainStackParamList>;
}


/**
 * Gives the four fact rows the same styles and the fill setting, so a row differs by its icon,
 * label and content alone.
 */
function InfoRow({ icon, label, children }: { icon: string; label: string; children: React.ReactNode }) {
  return (
    <EventInfoRow icon={icon} label={label} style={styles.row} labelStyle={styles.label} fill>
      {children}
    </EventInfoRow>
  );
}

/** The event's picture, name, organiser, times, address and description. */
export function EventInfoHeader({ name, start_at, end_at, description, address, organizer, navigation }: EventInfoHeaderProps) {
  const { width } = useWindowDimensions();
  // One lookup at a time: a second tap while it runs would open the chat twice.
  const { submit: openChat } = useSubmit({
    send: async (organizerId: number) => {
      // The organiser's id is all the lookup needs; whether a conversation exists is known from
      // the reply.
      const reply = await PersonalConversationService.showUserPersonalConversation(organizerId);
      const user = reply?.data?.user;
      // Throwing turns a reply without a usable member into a failure, so the success step never
      // navigates without a user id. Comparing with undefined and null, not testing for truth,
      // lets an id of 0 through.
      if (!user || user.id === undefined || user.id === null) throw new Error('reply without the member');
      // The user check above has proved that reply.data exists, hence the plain access. Two people
      // who never wrote have a null conversation, and the null is passed on as the conversation
      // id.
      return { user, conversationId: reply.data.conversation?.id ?? null };
    },
    meta: { where: 'DetailEvent', what: 'chat not opened' },
    // Focus is read when the reply arrives, not when the organiser was tapped, since the member
    // can move on while the lookup runs.
    onSuccess: ({ user, conversationId }) => {
      // Left meanwhile: no chat is pushed over another screen.
      if (!navigation.isFocused()) return;
      navigation.navigate('ChatCampaign', {
        userId: user.id,
        name: user.name ?? '',
        email: user.email,
        avatar: user.avatar,
        conversation_id: conversationId,
      });
    },
  });
  // Without an organiser or an id the tap does nothing and sends no request. The void marks the
  // promise as deliberately not awaited.
  const onOrganizer = () => {
    if (organizer?.id !== undefined && organizer.id !== null) void openChat(organizer.id);
  };

  // The times are single string children, and an absent or empty end comes out as "-" in the
  // tests. The description gets its width as a number, 0.6 of the window, so 400 gives 240, and
  // follows a rotation.
  return (
    <View style={styles.block}>
      {/* Decoration: every event wears the same banner; its name follows. */}
      <RemoteImage source={Images.DefaultBannerEvent} style={styles.banner} contentFit="cover" />
      <Text style={styles.name}>{name ?? ''}</Text>
      <InfoRow icon="user" label="Penyelenggara">
        <Pressable onPress={onOrganizer} accessibilityRole="button" hitSlop={6} testID="event-organizer">
          <Text style={styles.value}>{organizer?.name ?? ''}</Text>
        </Pressable>
      </InfoRow>
      <InfoRow icon="calendar" label="Waktu Mulai">
        <Text style={styles.value} testID="event-start">
          {eventTime(start_at)}
        </Text>
      </InfoRow>
      <InfoRow icon="clock" label="Waktu Selesai">
        <Text style={styles.value} testID="event-end">
          {eventTime(end_at)}
        </Text>
      </InfoRow>
      <InfoRow icon="map-pin" label="Alamat">
        <Text style={styles.value} testID="event-address">
          {address ?? ''}
        </Text>
      </InfoRow>
      <Text style={styles.heading}>Deskripsi</Text>
      <Description text={description} width={0.6 * width} testID="event-description" />
    </View>
  );
}

export default EventInfoHeader;

/**
 * The white block with rounded lower corners is meant to lie on a coloured parent, which shows
 * through at the corners. The banner keeps its fixed 300 by 150 on each window size.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: COLORS.WHITE,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingHorizontal: SIZES.BASE * 1.5,
    paddingTop: SIZES.BASE,
    paddingBottom: SIZES.BASE * 1.5,
  },
  banner: { width: 300, height: 150, borderRadius: 10, alignSelf: 'center' },
  name: { fontSize: 1.1 * SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT, marginTop: SIZES.BASE, marginBottom: SIZES.BASE / 2 },
  row: { marginTop: SIZES.BASE / 2 },
  label: { fontSize: 0.8 * SIZES.FONT, color: COLORS.MUTED },
  value: { fontSize: 0.8 * SIZES.FONT, color: COLORS.TEXT, marginTop: 2 },
  heading: { fontSize: SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT, marginTop: SIZES.BASE, marginBottom: SIZES.BASE / 2 },
});
