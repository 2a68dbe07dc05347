import { useQueryClient, type QueryKey, type UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  AssignmentService,
  type AssessmentId,
  type Competence,
  type QuestionItem,
  type QuestionPackage,
  type QuestionType,
} from '@/services/AssignmentService';
import { AssignmentTypeService } from '@/services/AssignmentTypeService';
import {
  AssignmentCategoryService,
  QuestionListService,
  UserAssignmentService,
  UserQuestionListService,
} from '@/services/QuestionListService';
import type { PagedList } from '@/services/types';
import type { FailureMeta } from './failures';
import { forgetList } from './freshList';
import type { PagedFilterSource } from './filter';
import type { PagedSource } from './paged';
import { useRecord, type RecordOptions } from './record';
import type { PagedResource } from './search';

type MemberId = number | string | undefined;

/** Where the question bank sits in the one cache. */
export const questionBankKeys = {
  all: ['questionBank'] as const,
  items: ['questionBank', 'items'] as const,
  packages: ['questionBank', 'packages'] as const,
  ownItems: (memberId: MemberId) => ['questionBank', 'own', 'items', memberId ?? null] as const,
  ownPackages: (memberId: MemberId) =>
    ['questionBank', 'own', 'packages', memberId ?? null] as const,
  profilePackages: (memberId: MemberId) => ['questionBank', 'profile', memberId ?? null] as const,
  pick: ['questionBank', 'pick'] as const,
  item: (id: AssessmentId) => ['questionBank', 'item', String(id)] as const,
  package: (id: AssessmentId) => ['questionBank', 'package', String(id)] as const,
  competences: ['questionBank', 'competences'] as const,
  questionTypes: (categoryId: AssessmentId | null) =>
    ['questionBank', 'questionTypes', categoryId === null ? null : String(categoryId)] as const,
};

/** A paged service of the bank: its list, its search and its next pages. */
interface BankService<T, Args extends unknown[] = []> {
  index: (...args: Args) => Promise<PagedList<T>>;
  search: (keyword: string) => Promise<PagedList<T>>;
  nextPage: (url: string) => Promise<PagedList<T>>;
}

/** A searchable list of the bank, its failed loads named after the screen showing it. */
const bankList = <T>(key: QueryKey, service: BankService<T>, where: string): PagedResource<T> => ({
  key,
  first: service.index,
  search: service.search,
  next: service.nextPage,
  meta: { where, what: 'list not loaded' },
});

/** The member's own records of a kind, by member; not asked for before the member is known. */
const ownList =
  <T>(
    key: (memberId: MemberId) => QueryKey,
    service: BankService<T, [AssessmentId]>,
    where: string,
  ) =>
  (memberId: MemberId): PagedResource<T> => ({
    ...bankList(key(memberId), { ...service, index: () => service.index(memberId ?? '') }, where),
    enabled: memberId !== undefined,
  });

/** The public question items of "Butir Soal". */
export const publicItems = () =>
  bankList<QuestionItem>(questionBankKeys.items, QuestionListService, 'ListAllQuestionItem');

/** The public question packages of "Paket Soal". */
export const publicPackages = () =>
  bankList<QuestionPackage>(questionBankKeys.packages, AssignmentService, 'ListAllQuestionPackage');

/** The member's own question items. */
export const ownItems = ownList<QuestionItem>(
  questionBankKeys.ownItems,
  UserQuestionListService,
  'MyQuestionItem',
);

/** The member's own question packages. */
export const ownPackages = ownList<QuestionPackage>(
  questionBankKeys.ownPackages,
  UserAssignmentService,
  'MyQuestionPackage',
);

/** The member's own question packages under the profile header. */
export const profilePackages = (memberId: MemberId): PagedSource<QuestionPackage> => ({
  key: questionBankKeys.profilePackages(memberId),
  first: () => UserAssignmentService.index(memberId ?? ''),
  next: UserAssignmentService.nextPage,
  meta: { where: 'ProfileQuestionPackageTab', what: 'packages not loaded' },
  enabled: memberId !== undefined,
});

/** Every public item, as the package wizard's picker lists it, or one level's. */
export const pickableItems = (): PagedFilterSource<QuestionItem, AssessmentId> => ({
  key: questionBankKeys.pick,
  first: QuestionListService.index,
  filter: QuestionListService.filterByGrade,
  next: QuestionListService.nextPage,
  meta: { where: 'PickQuestionItem', what: 'items not loaded' },
});

type Opening = Pick<RecordOptions, 'fresh'>;

/**
 * A record of the bank as its detail's tabs share it: kept for the opening (a failure too, until
 * a retry), and read afresh by the next one where one tab asks with `fresh`.
 */
function useBankDetail<T>(
  key: QueryKey,
  load: () => Promise<T>,
  meta: FailureMeta,
  { fresh }: Opening,
): UseQueryResult<T> {
  return useRecord(key, load, { fresh, keep: true, keepFailure: true, meta });
}

/** One question item with its questions. */
export function useQuestionItemDetail(
  id: AssessmentId,
  opening: Opening = {},
): UseQueryResult<QuestionItem> {
  return useBankDetail(
    questionBankKeys.item(id),
    () => AssignmentService.showQuestionItem(id),
    { where: 'DetailQuestionItem', what: 'question item not loaded' },
    opening,
  );
}

/** One package with its questions, attempts and comments. */
export function useQuestionPackageDetail(
  id: AssessmentId,
  opening: Opening = {},
): UseQueryResult<QuestionPackage> {
  return useBankDetail(
    questionBankKeys.package(id),
    () => AssignmentService.show(id),
    { where: 'DetailQuestionPackage', what: 'package not loaded' },
    opening,
  );
}

/** The competences the wizards offer; a failed load is named after the step showing it. */
export function useCompetences({
  enabled,
  where = 'CreateQuestionPackageDetail',
}: { enabled?: boolean; where?: string } = {}): UseQueryResult<Competence[]> {
  return useRecord(questionBankKeys.competences, AssignmentCategoryService.index, {
    enabled,
    meta: { where, what: 'competences not loaded' },
  });
}

/**
 * The question types a competence allows. Not asked for while no competence is known; `refetch`
 * reads them again, as the item wizard does each time its questions step is shown.
 */
export function useQuestionTypes(
  categoryId: AssessmentId | null,
  { enabled = true }: { enabled?: boolean } = {},
): UseQueryResult<QuestionType[]> {
  return useRecord(
    questionBankKeys.questionTypes(categoryId),
    () => AssignmentTypeService.index(categoryId ?? ''),
    {
      enabled: enabled && categoryId !== null,
      meta: { where: 'CreateQuestionItemQuestions', what: 'question types not loaded' },
    },
  );
}

/** Forgets a competence's question types, so that its reader shows its loading state and asks again. */
export function useReloadQuestionTypes(): (categoryId: AssessmentId | null) => void {
  const client = useQueryClient();
  return useCallback(
    (categoryId) => forgetList(client, questionBankKeys.questionTypes(categoryId)),
    [client],
  );
}
