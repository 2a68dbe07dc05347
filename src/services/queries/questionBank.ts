import { AssignmentService, type QuestionItem, type QuestionPackage } from '../AssignmentService';
import { QuestionListService, UserAssignmentService, UserQuestionListService } from '../QuestionListService';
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
