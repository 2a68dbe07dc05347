import type { StackScreenProps } from '@react-navigation/stack';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { LoadFailed, LoadingText } from '@/components/LoadState';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import dayjs from '@/lib/dates';
import { storageUrl } from '@/lib/storage';
import type { MainStackParamList } from '@/navigation/types';
import { describeFailure } from '@/services/interceptor';
import {
  IslamicStudyDownvoteService,
  IslamicStudyService,
  IslamicStudyUpvoteService,
  type IslamicStudy,
  type IslamicStudyComment,
  type StudyVoteState,
} from '@/services/IslamicStudyService';
import { useFreshOnOpen } from '@/services/queries/freshList';
import { logFailure } from '@/services/queries/lessonPlans';
import { StudyCommentBox, type StudyUpdate } from './StudyCommentBox';
import { StudyCommentRow } from './StudyCommentRow';
import { StudyPlayer } from './StudyPlayer';
import { StudyVotes, type VoteKind } from './StudyVotes';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'DetailDigitalStudy'>;

const WHERE = 'DetailDigitalStudy';
const VOTES = { upvote: IslamicStudyUpvoteService, downvote: IslamicStudyDownvoteService } as const;

/** The four vote fields of a reply, and nothing else of it. */
const voteFields = (reply: StudyVoteState): StudyVoteState => ({
  upvoted: reply.upvoted,
  upvotes_count: reply.upvotes_count,
  downvoted: reply.downvoted,
  downvotes_count: reply.downvotes_count,
});

function uploadedAt(value: string | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('lll') : '';
}

const commentKey = (comment: IslamicStudyComment, index: number) =>
  typeof comment.id === 'number' || typeof comment.id === 'string'
    ? `${String(comment.id)}`
    : `comment-${index}`;

const renderComment: ListRenderItem<IslamicStudyComment> = ({ item, index }) => (
  <StudyCommentRow comment={item} testID={`study-comment-${index}`} />
);

/** One study: its video, who uploaded it and when, the member's votes and the comments. */
export default function DetailDigitalStudy({ route }: Props) {
  const { id } = route.params;
  // The card that opened the study names it, here and in the header.
  const title = route.params.title ?? '';
  const { height } = useWindowDimensions();
  useScreenHeader({ title, back: true }, [title]);

  const client = useQueryClient();
  const key = useMemo(() => ['studies', 'one', String(id)], [id]);
  useFreshOnOpen(key);
  const {
    data: study,
    isError,
    isFetching,
    refetch,
  } = useQuery({
    queryKey: key,
    queryFn: () => IslamicStudyService.show(id).catch(logFailure(WHERE, 'study not loaded')),
    // Loaded once per opening; after that only the member's own votes and comments change it.
    staleTime: Infinity,
  });

  // Each reply changes the study as it is when the reply comes, so replies arriving in any
  // order never put back what another one changed.
  const setStudy = useCallback<StudyUpdate>(
    (change) =>
      client.setQueryData<IslamicStudy>(key, (current) => (current ? change(current) : current)),
    [client, key],
  );

  // One vote at a time: a second tap while one is on its way sends nothing.
  const votingNow = useRef(false);
  const [voting, setVoting] = useState(false);
  const vote = useCallback(
    async (kind: VoteKind) => {
      if (votingNow.current) return;
      votingNow.current = true;
      setVoting(true);
      try {
        const reply = await VOTES[kind].store(id);
        setStudy((current) => ({ ...current, ...voteFields(reply) }));
      } catch (error) {
        // Icons and counts stay as they were.
        console.log(`[${WHERE}] ${kind} not sent: ${describeFailure(error)}`);
      } finally {
        votingNow.current = false;
        setVoting(false);
      }
    },
    [id, setStudy],
  );

  if (!study) {
    return isError && !isFetching ? (
      <LoadFailed onRetry={() => void refetch()} testID="study-detail-failed" />
    ) : (
      <LoadingText text="Loading" testID="study-detail-loading" />
    );
  }

  const header = (
    <>
      <View style={styles.info} testID="study-info">
        <View style={styles.about}>
          <Text style={styles.title} testID="study-title">
            {title}
          </Text>
          <Text style={styles.by}>{`Oleh : ${study.user?.name ?? ''}`}</Text>
          <Text style={styles.date}>{uploadedAt(study.created_at)}</Text>
        </View>
        <View style={styles.votes}>
          <StudyVotes study={study} busy={voting} onVote={vote} />
        </View>
      </View>
      <View style={styles.box}>
        <StudyCommentBox id={id} setStudy={setStudy} />
      </View>
    </>
  );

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
  date: { marginTop: 2, fontSize: 0.7 * SIZES.FONT, color: COLORS.MUTED },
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
