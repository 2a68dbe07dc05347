import type { UseQueryResult } from '@tanstack/react-query';

import { AssignmentSessionService } from '@/services/AssignmentSessionService';
import { AssignmentUseService } from '@/services/AssignmentUseService';
import type { AssessmentId } from '@/services/assessment/types';
import type { AssignmentSession, PackageUsage } from '@/services/assessment/usageTypes';
import type { PagedSource } from './paged';
import { useRecord, type RecordOptions } from './record';

/** Where the usage of question packages and the students' works sit in the one cache. */
export const packageUseKeys = {
  all: ['packageUses'] as const,
  list: ['packageUses', 'list'] as const,
  sessions: (assignmentId: AssessmentId) =>
    ['packageUses', 'sessions', String(assignmentId)] as const,
  notRated: (assignmentId: AssessmentId) =>
    ['packageUses', 'notRated', String(assignmentId)] as const,
  session: (sessionId: AssessmentId) => ['packageUses', 'session', String(sessionId)] as const,
};

/** The member's packages with their usage counts. */
export const packageUsages = (): PagedSource<PackageUsage> => ({
  key: packageUseKeys.list,
  first: AssignmentUseService.index,
  next: (url) => AssignmentUseService.nextPage<PackageUsage>(url),
  meta: { where: 'ListQuestionPackageUses', what: 'package usage not loaded' },
});

/** Every work on one package, graded or not. */
export const packageSessions = (assignmentId: AssessmentId): PagedSource<AssignmentSession> => ({
  key: packageUseKeys.sessions(assignmentId),
  first: () => AssignmentSessionService.getAssignmentSessionByAssignment(assignmentId),
  next: AssignmentSessionService.nextPage,
  meta: { where: 'DetailQuestionPackageUses', what: 'works not loaded' },
});

/** The works on one package still waiting for a score. */
export const notRatedSessions = (assignmentId: AssessmentId): PagedSource<AssignmentSession> => ({
  key: packageUseKeys.notRated(assignmentId),
  first: () => AssignmentUseService.AssignmentSessionNotYetRated(assignmentId),
  next: (url) => AssignmentUseService.nextPage<AssignmentSession>(url),
  meta: { where: 'ListStudentNotGraded', what: 'works not loaded' },
});

/** One work with the student's answers and the package's questions. */
export function useAssignmentSession(
  sessionId: AssessmentId,
  options: Omit<RecordOptions, 'meta'> = {},
): UseQueryResult<AssignmentSession> {
  return useRecord(
    packageUseKeys.session(sessionId),
    () => AssignmentSessionService.show(sessionId),
    { ...options, meta: { where: 'AssesmentStudent', what: 'work not loaded' } },
  );
}

/** A work counts as graded only with a score above 0; 0 or nothing reads "Belum dinilai". */
export function isGraded(session: Pick<AssignmentSession, 'total_score'>): boolean {
  const score = Number(session.total_score ?? 0);
  return Number.isFinite(score) && score !== 0;
}

/** What the grading screen is opened with for one work: the student's name and the work's id. */
export const gradingParams = (session: AssignmentSession) => ({
  name: session.session?.user?.name ?? undefined,
  assignment_session_id: session.id,
});
