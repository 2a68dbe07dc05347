import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Avatar from '@/components/ui/Avatar';
import { avatarSource } from '@/components/ui/people';
import vexoTheme from '@/constants/theme';
import type { ParticipantRecord } from '@/services/events/types';

const { COLORS, SIZES } = vexoTheme;

export interface PersonRowProps {
  person: { avatar?: string | null; name?: string } | undefined;
  /** The text button at the row's end; none without a handler. */
  action: string;
  onAction?: () => void;
  busy?: boolean;
  actionTestID?: string;
}

/** A member's picture and name with a text button: a participant, or a member found to add. */
export function PersonRow({
  person,
  action,
  onAction,
  busy = false,
  actionTestID,
}: PersonRowProps) {
  return (
    <View style={styles.row}>
      {/* No member id: a tap enlarges the picture instead of opening stories. */}
      <Avatar size={50} source={avatarSource({ id: 0, avatar: person?.avatar })} name={person?.name} />
      <Text style={styles.name} numberOfLines={2}>
        {person?.name ?? ''}
      </Text>
      {onAction ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={onAction}
          hitSlop={8}
          testID={actionTestID}
        >
          <Text style={[styles.action, busy && styles.busy]}>{action}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export interface ParticipantRowProps {
  participant: ParticipantRecord;
  /** Asks whether to take the member off the event (the screen holds the question). */
  onRemove: (userId: number) => void;
  /** The member is being taken off. */
  removing: boolean;
}

/** One participant of the organiser's event, with "Hapus" to take the member off it. */
export const ParticipantRow = memo(function ParticipantRow({
  participant,
  onRemove,
  removing,
}: ParticipantRowProps) {
  const user = participant.user;
  const userId = user?.id;
  // Taking someone off an event is not undone from here: the organiser confirms it first.
  const ask = userId === undefined ? undefined : () => onRemove(userId);

  return (
    <PersonRow
      person={user}
      action="Hapus"
      onAction={ask}
      busy={removing}
      actionTestID={`participant-remove-${userId}`}
    />
  );
});

export default ParticipantRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: SIZES.BASE },
  name: { flex: 1, fontSize: SIZES.FONT * 0.875, color: COLORS.TEXT },
  action: { fontSize: 14, fontWeight: 'bold', color: COLORS.PRIMARY },
  busy: { opacity: SIZES.OPACITY },
});
