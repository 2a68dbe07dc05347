/*
 * Shows the upvote and downvote buttons with their counts and reports a tap through `onVote`.
 * Nothing is stored or changed here: flags and counts are read from the study on each render, so
 * the display moves when the parent passes a changed study. One busy flag is shared, so a vote on
 * its way blocks both thumbs.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import vexoTheme from '@/constants/theme';
import type { IslamicStudy } from '@/services/IslamicStudyService';
import type { VoteKind } from '@/services/queries/studies';

const { COLORS, SIZES } = vexoTheme;

/**
 * Maps each vote to the study fields that hold its flag and count. `as const` keeps the names as
 * literal types; as plain strings they could not index `IslamicStudy`.
 */
const KINDS = {
  upvote: { flag: 'upvoted', count: 'upvotes_count', label: 'Suka' },
  downvote: { flag: 'downvoted', count: 'downvotes_count', label: 'Tidak suka' },
} as const;

function VoteColumn({
  kind,
  study,
  busy,
  onVote,
}: {
  kind: VoteKind;
  study: IslamicStudy;
  busy: boolean;
  onVote: (kind: VoteKind) => void;
}) {
  const { flag, count, label } = KINDS[kind];
  // A missing or null flag counts as not given, which leaves the thumb open and pressable. With
  // `upvoted` true and `downvoted` false, the upvote is filled and disabled while the downvote can
  // still be tapped.
  const given = Boolean(study[flag]);
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: given, disabled: given || busy }}
        // A vote cannot be taken back: a given one does nothing.
        disabled={given || busy}
        onPress={() => onVote(kind)}
        hitSlop={8}
        testID={`study-${kind}`}
      >
        <MaterialCommunityIcons
          // The thumb is filled once the member gave that vote.
          name={
            kind === 'upvote'
              ? given
                ? 'thumb-up'
                : 'thumb-up-outline'
              : given
                ? 'thumb-down'
                : 'thumb-down-outline'
          }
          size={24}
          color={given ? COLORS.PRIMARY : COLORS.MUTED}
          testID={`study-${kind}-${given ? 'given' : 'open'}`}
        />
      </Pressable>
      <Text style={styles.count} testID={`study-${kind}-count`}>
        {String(study[count] ?? 0)}
      </Text>
    </View>
  );
}

/** The two vote columns side by side: the thumb and its count. */
export function StudyVotes(props: {
  study: IslamicStudy;
  busy: boolean;
  onVote: (kind: VoteKind) => void;
}) {
  // The props are spread into both columns, so they share the same study, busy flag and handler.
  return (
    <View style={styles.votes}>
      <VoteColumn kind="upvote" {...props} />
      <VoteColumn kind="downvote" {...props} />
    </View>
  );
}

export default StudyVotes;

const styles = StyleSheet.create({
  votes: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center' },
  count: { marginTop: 2, fontSize: 0.8 * SIZES.FONT, color: COLORS.TEXT },
});
