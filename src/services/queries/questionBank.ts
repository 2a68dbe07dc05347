import type { UseQueryResult } from '@tanstack/react-query';

import {
  AssignmentService,
  type AssessmentId,
  type Competence,
  type QuestionItem,
  type QuestionPackage,
} from '../AssignmentService';
import {
  AssignmentCategoryService,
  QuestionListService,
  UserAssignmentService,
  UserQuestionListService,
} from '../QuestionListService';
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
};

/** The public question items of "Butir Soal". */
export const publicItems = (): PagedResource<QuestionItem> => ({
  key: questionBankKeys.items,
  first: QuestionListService.index,
  search: QuestionListService.search,
  next: QuestionListService.nextPage,
  meta: { where: 'ListAllQuestionItem', what: 'list not loaded' },
});

/** The public question packages of "Paket Soal". */
export const publicPackages = (): PagedResource<QuestionPackage> => ({
  key: questionBankKeys.packages,
  first: AssignmentService.index,
  search: AssignmentService.search,
  next: AssignmentService.nextPage,
  meta: { where: 'ListAllQuestionPackage', what: 'list not loaded' },
});

/** The member's own question items. */
export const ownItems = (memberId: MemberId): PagedResource<QuestionItem> => ({
  key: questionBankKeys.ownItems(memberId),
  first: () => UserQuestionListService.index(memberId ?? ''),
  search: UserQuestionListService.search,
  next: UserQuestionListService.nextPage,
  meta: { where: 'MyQuestionItem', what: 'list not loaded' },
  enabled: memberId !== undefined,
});

/** The member's own question packages. */
export const ownPackages = (memberId: MemberId): PagedResource<QuestionPackage> => ({
  key: questionBankKeys.ownPackages(memberId),
  first: () => UserAssignmentService.index(memberId ?? ''),
  search: UserAssignmentService.search,
  next: UserAssignmentService.nextPage,
  meta: { where: 'MyQuestionPackage', what: 'list not loaded' },
  enabled: memberId !== undefined,
});

/** The member's own question packages under the profile header. */
export const profilePackages = (memberId: MemberId): PagedSource<QuestionPackage> => ({
  key: questionBankKeys.profilePackages(memberId),
  first: () => UserAssignmentService.index(memberId ?? ''),
  next: UserAssignmentService.nextPage,
  meta: { where: 'ProfileQuestionPackageTab', what: 'packages not loaded' },
  enabled: memberId !== undefined,
});

/** Every public item, as the package wizard's picker lists it. */
export const pickableItems = (): PagedSource<QuestionItem> => ({
  key: questionBankKeys.pick,
  first: QuestionListService.index,
  next: QuestionListService.nextPage,
  meta: { where: 'PickQuestionItem', what: 'items not loaded' },
});

type Opening = Pick<RecordOptions, 'fresh'>;

/**
 * One question item with its questions. The detail's tabs share it: kept for the opening, and
 * read afresh by the next one where one tab asks with `fresh`.
 */
export function useQuestionItemDetail(
  id: AssessmentId,
  { fresh }: Opening = {},
): UseQueryResult<QuestionItem> {
  return useRecord(questionBankKeys.item(id), () => AssignmentService.showQuestionItem(id), {
    fresh,
    keep: true,
    keepFailure: true,
    meta: { where: 'DetailQuestionItem', what: 'question item not loaded' },
  });
}

/** One package with its questions, attempts and comments; shared by the detail's tabs like an item. */
export function useQuestionPackageDetail(
  id: AssessmentId,
  { fresh }: Opening = {},
): UseQueryResult<QuestionPackage> {
  return useRecord(questionBankKeys.package(id), () => AssignmentService.show(id), {
    fresh,
    keep: true,
    keepFailure: true,
    meta: { where: 'DetailQuestionPackage', what: 'package not loaded' },
  });
}

/** The competences the package wizard offers. */
export function useCompetences({
  enabled,
}: { enabled?: boolean } = {}): UseQueryResult<Competence[]> {
  return useRecord(questionBankKeys.competences, AssignmentCategoryService.index, {
    enabled,
    meta: { where: 'CreateQuestionPackageDetail', what: 'competences not loaded' },
  });
}
