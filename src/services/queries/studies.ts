import { useQueryClient, type QueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  CategoryIslamicStudyService,
  IslamicStudyCategoryService,
  IslamicStudyCommentService,
  IslamicStudyDownvoteService,
  IslamicStudyService,
  IslamicStudyUpvoteService,
  UserIslamicStudyService,
  type IslamicStudy,
  type IslamicStudyCategory,
  type IslamicStudyComment,
  type StudyId,
  type StudyVoteState,
} from '@/services/IslamicStudyService';
import type { PagedList } from '@/services/types';
import type { FailureMeta } from './failures';
import type { PagedSource } from './paged';
import { useRecord, type RecordOptions } from './record';
import type { PagedResource } from './search';
import { useSubmit, type Submit } from './submit';

type MemberId = StudyId | undefined;
type Opening = Pick<RecordOptions, 'fresh'>;

/** Where the digital studies sit in the one cache. */
export const studyKeys = {
  highest: ['studies', 'highest'] as const,
  /** The home's categories, each with its studies. */
  grouped: ['studies', 'grouped'] as const,
  /** The bare categories the upload form offers. */
  categories: ['studies', 'categories'] as const,
  own: (memberId: MemberId) => ['studies', 'own', memberId ?? null] as const,
  category: (categoryId: StudyId) => ['studies', 'category', String(categoryId)] as const,
  /** The search over every member's studies; each text's matches under it. */
  searchAll: ['studies', 'search-all'] as const,
  one: (id: StudyId) => ['studies', 'one', String(id)] as const,
};

// These lists show their first page only: they never ask for the next one.
const firstPageOnly = <T>(page: PagedList<T>): PagedList<T> => ({ ...page, next_page_url: null });

/** The highest-voted studies turning at the top of the home; kept for the opening. */
export function useHighestVoted({ fresh }: Opening = {}): UseQueryResult<IslamicStudy[]> {
  return useRecord(studyKeys.highest, IslamicStudyService.getHighestVote, {
    fresh,
    keep: true,
    meta: { where: 'DigitalStudies', what: 'highest voted not loaded' },
  });
}

/** The home's rows: each category with its studies; kept for the opening. */
export function useGroupedStudies({
  fresh,
  enabled,
}: Opening & { enabled?: boolean } = {}): UseQueryResult<IslamicStudyCategory[]> {
  return useRecord(studyKeys.grouped, IslamicStudyCategoryService.getCategoryWithIslamicStudies, {
    fresh,
    enabled,
    keep: true,
    meta: { where: 'DigitalStudies', what: 'categories not loaded' },
  });
}

/** The categories the upload form offers; kept for the opening. */
export function useStudyCategories({ fresh }: Opening = {}): UseQueryResult<
  IslamicStudyCategory[]
> {
  return useRecord(studyKeys.categories, IslamicStudyCategoryService.index, {
    fresh,
    keep: true,
    meta: { where: 'CreateDigitalStudies', what: 'categories not loaded' },
  });
}

/** The member's own studies, of every status, with their search. */
export const ownStudies = (memberId: MemberId): PagedResource<IslamicStudy> => ({
  key: studyKeys.own(memberId),
  first: () => IslamicStudyService.index(memberId ?? ''),
  search: UserIslamicStudyService.search,
  next: IslamicStudyService.nextPage,
  meta: { where: 'MyDigitalStudies', what: 'studies not loaded' },
  enabled: memberId !== undefined,
});

/** The studies of one category: its first page only. */
export const categoryStudies = (categoryId: StudyId): PagedSource<IslamicStudy> => ({
  key: studyKeys.category(categoryId),
  first: () => CategoryIslamicStudyService.index(categoryId).then(firstPageOnly),
  meta: { where: 'ListDigitalStudies', what: 'studies not loaded' },
});

/** The search over every member's studies, as the header search asks: the first page of matches only. */
export const studySearch = {
  key: studyKeys.searchAll,
  search: (keyword: string) => IslamicStudyService.search(keyword).then(firstPageOnly),
  meta: { where: 'SearchDigitalStudies', what: 'search failed' } satisfies FailureMeta,
};

/** One study with its uploader, its votes and its comments. */
export function useStudy(id: StudyId, { fresh }: Opening = {}): UseQueryResult<IslamicStudy> {
  return useRecord(studyKeys.one(id), () => IslamicStudyService.show(id), {
    fresh,
    // After its load only the member's own votes and comments change it.
    keep: true,
    meta: { where: 'DetailDigitalStudy', what: 'study not loaded' },
  });
}

/**
 * Changes the cached study as it is when a reply comes, so replies arriving in any order never
 * put back what another one changed.
 */
function changeStudy(
  client: QueryClient,
  id: StudyId,
  change: (study: IslamicStudy) => IslamicStudy,
) {
  client.setQueryData<IslamicStudy>(studyKeys.one(id), (current) =>
    current ? change(current) : current,
  );
}

/** The four vote fields of a reply, and nothing else of it. */
const voteFields = (reply: StudyVoteState): StudyVoteState => ({
  upvoted: reply.upvoted,
  upvotes_count: reply.upvotes_count,
  downvoted: reply.downvoted,
  downvotes_count: reply.downvotes_count,
});

export type VoteKind = 'upvote' | 'downvote';

export interface StudyVotes {
  /** Sends the vote unless one is on its way. */
  vote: (kind: VoteKind) => void;
  /** A vote is on its way: both thumbs wait. */
  busy: boolean;
}

/**
 * The member's up- and downvote of a study, one at a time. Each reply sets the study's four
 * vote fields; a failure leaves them as they were.
 */
export function useStudyVotes(id: StudyId): StudyVotes {
  const client = useQueryClient();
  const onSuccess = (reply: StudyVoteState) =>
    changeStudy(client, id, (study) => ({ ...study, ...voteFields(reply) }));
  const upvote = useSubmit<void, StudyVoteState>({
    send: () => IslamicStudyUpvoteService.store(id),
    meta: { where: 'DetailDigitalStudy', what: 'upvote not sent' },
    onSuccess,
  });
  const downvote = useSubmit<void, StudyVoteState>({
    send: () => IslamicStudyDownvoteService.store(id),
    meta: { where: 'DetailDigitalStudy', what: 'downvote not sent' },
    onSuccess,
  });
  const busy = upvote.busy || downvote.busy;
  const { submit: up } = upvote;
  const { submit: down } = downvote;
  const vote = useCallback(
    (kind: VoteKind) => {
      if (busy) return;
      void (kind === 'upvote' ? up() : down());
    },
    [busy, up, down],
  );
  return { vote, busy };
}

/**
 * The member's comment on a study, sent as typed: the reply joins the study's comments (onto the
 * study as it is then: a vote that came back meanwhile stays). A failure keeps the text.
 */
export function useStudyComment(id: StudyId, onSent: () => void): Submit<string> {
  const client = useQueryClient();
  return useSubmit<string, IslamicStudyComment>({
    send: (comment) => IslamicStudyCommentService.store({ islamicStudyId: id, comment }),
    meta: { where: 'DetailDigitalStudy', what: 'comment not sent' },
    onSuccess: (comment) => {
      changeStudy(client, id, (study) => ({
        ...study,
        comments: [...(study.comments ?? []), comment],
      }));
      onSent();
    },
  });
}
