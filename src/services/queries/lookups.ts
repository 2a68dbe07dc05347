import type { UseQueryResult } from '@tanstack/react-query';

import { GradeService } from '@/services/LookupServices';
import type { Grade } from '@/services/types';
import type { FailureMeta } from './failures';
import { useRecord } from './record';

/** The lists every form picks from; one entry each, shared by every screen that lists them. */
export const lookupKeys = {
  grades: ['grades'] as const,
};

/** The school levels, from the one cache: the employment, module and lesson-plan forms list the same. */
export function useGrades(meta?: FailureMeta): UseQueryResult<Grade[]> {
  return useRecord(lookupKeys.grades, GradeService.index, { meta });
}
