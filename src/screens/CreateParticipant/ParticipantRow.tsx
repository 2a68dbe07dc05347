import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Avatar from '@/components/Avatar';
import { avatarSource } from '@/components/people';
import vexoTheme from '@/constants/theme';
import { showAlert } from '@/platform/alert';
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
      <Avatar size={50} source={avatarSource({ id: 0, avatar: person?.avatar })} />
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
  /** Takes the member off the event; settles once the request has. */
  onRemove: (userId: number) => Promise<unknown>;
}

/** One participant of the organiser's event, with "Hapus" to take the member off it. */
export const ParticipantRow = memo(function ParticipantRow({
  participant,
  onRemove,
}: ParticipantRowProps) {
  const [removing, setRemoving] = useState(false);
  const user = participant.user;
  const userId = user?.id;

  const remove = async (id: number) => {
    setRemoving(true);
    try {
      await onRemove(id);
    } finally {
      setRemoving(false);
    }
  };
  // Taking someone off an event is not undone from here: the organiser confirms it first.
  const confirm =
    userId === undefined
      ? undefined
      : () =>
          showAlert('Peringatan', 'Peserta akan dihapus?', [
            { text: 'Batal' },
            { text: 'Ya', onPress: () => void remove(userId) },
          ]);

  return (
    <PersonRow
      person={user}
      action="Hapus"
      onAction={confirm}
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
