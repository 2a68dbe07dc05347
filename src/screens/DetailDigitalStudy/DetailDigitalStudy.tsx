/*
 * Loads one study by the id in the route and shows it with its video, votes and comments. The
 * outer component owns the query and the header; the inner page is mounted once there is a study
 * to show, and starts the vote hook there. Votes and comments go out through hooks bound to the
 * same id, and the page redraws from the study it is handed. The title comes from the route
 * throughout, never from the loaded record.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { LoadingText } from '@/components/ui/LoadState';
import QueryState from '@/components/ui/QueryState';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import { shortDateTime } from '@/lib/dates';
import { storageUrl } from '@/lib/storage';
import type { MainStackParamList } from '@/navigation/types';
import type { IslamicStudy, IslamicStudyComment, StudyId } from '@/services/IslamicStudyService';
import { useStudy, useStudyVotes } from '@/services/queries/studies';
import { StudyCommentBox } from './StudyCommentBox';
import { StudyCommentRow } from './StudyCommentRow';
import { StudyPlayer } from './StudyPlayer';
import { StudyVotes } from './StudyVotes';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'DetailDigitalStudy'>;

/**
 * Built once at module level: it depends on no props, so each render can reuse the same element.
 */
const loading = <LoadingText text="Loading" testID="study-detail-loading" />;

/**
 * An id of 12 gives "12"; a comment without an id in third place gives "comment-2". The prefix
 * matters: a bare "2" could clash with a comment whose id is 2.
 */
const commentKey = (comment: IslamicStudyComment, index: number) =>
  typeof comment.id === 'number' || typeof comment.id === 'string'
    ? `${String(comment.id)}`
    : `comment-${index}`;

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const renderComment: ListRenderItem<IslamicStudyComment> = ({ item, index }) => (
  <StudyCommentRow comment={item} testID={`study-comment-${index}`} />
);

/** One study: its video, who uploaded it and when, the member's votes and the comments. */
export default function DetailDigitalStudy({ route }: Props) {
  const { id } = route.params;
  // The card that opened the study names it, here and in the header.
  const title = route.params.title ?? '';
  useScreenHeader({ title, back: true }, [title]);
  const query = useStudy(id, { fresh: true });

  // The child function needs a loaded study, so `StudyPage` can read its fields without checking
  // for undefined.
  return (
    <QueryState query={query} loading={loading} testID="study-detail-failed">
      {(study) => <StudyPage id={id} title={title} study={study} />}
    </QueryState>
  );
}

function StudyPage({ id, title, study }: { id: StudyId; title: string; study: IslamicStudy }) {
  // Read through the hook, so the player is resized when the window changes, for example on
  // rotation.
  const { height } = useWindowDimensions();
  // One vote at a time: a second tap while one is on its way sends nothing.
  const { vote, busy: voting } = useStudyVotes(id);

  // An element, not a component defined in here: a new component type on each render would remount
  // the header and lose the text being typed in the comment box.
  const header = (
    <>
      <View style={styles.info} testID="study-info">
        <View style={styles.about}>
          <Text style={styles.title} testID="study-title">
            {title}
          </Text>
          <Text style={styles.by}>{`Oleh : ${study.user?.name ?? ''}`}</Text>
          <Text style={styles.date}>{shortDateTime(study.created_at)}</Text>
        </View>
        <View style={styles.votes}>
          <StudyVotes study={study} busy={voting} onVote={vote} />
        </View>
      </View>
      <View style={styles.box}>
        <StudyCommentBox id={id} />
      </View>
    </>
  );

  // The player sits outside the list, so it stays in view while the comments scroll. The 16 taken
  // off its height is the 8 of padding above and below it: in a window 900 high the video gets 284
  // and the padded box 300, exactly a third. "handled" lets a tap on "Kirim" work while the
  // keyboard is open; by default the first tap would just close it.
  return (
    <View style={styles.screen} testID="study-detail">
      <View style={styles.player}>
        <StudyPlayer uri={storageUrl(study.content) ?? null} height={height / 3 - 16} />
      </View>
      <FlatList
        style={styles.comments}
        data={study.comments ?? []}
        keyExtractor={commentKey}
        renderItem={renderComment}
        ListHeaderComponent={header}
        ListEmptyComponent={<Text style={styles.none}>Belum ada komentar</Text>}
        keyboardShouldPersistTaps="handled"
        testID="study-comments"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  player: { padding: 8 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIZES.BASE,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.BORDER,
  },
  about: { width: '70%' },
  votes: { width: '30%' },
  title: { fontSize: SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  by: { marginTop: 2, fontSize: 0.875 * SIZES.FONT, color: COLORS.MUTED },
  date: { marginTop: 2, fontSize: SIZES.MIN_FONT, color: COLORS.MUTED },
  box: { paddingTop: 4 },
  comments: { flex: 1 },
  none: {
    marginTop: SIZES.BASE,
    textAlign: 'center',
    fontSize: 0.8 * SIZES.FONT,
    fontWeight: 'bold',
    color: COLORS.MUTED,
  },
});
