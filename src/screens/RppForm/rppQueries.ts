import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { editorKeys } from '@/components/editor/editorKeys';
import Auth from '@/services/Auth';
import { describeFailure } from '@/services/interceptor';
import UserLessonPlanService, { type GradeOption, type LessonPlan } from '@/services/LessonPlanService';
import { GradeService } from '@/services/LookupServices';
import { gradeOptions } from './rppSteps';

export interface Loaded<T> {
  /** Undefined until it has arrived (and while a load after a failure runs). */
  data: T | undefined;
  /** The load failed and none runs now: the screen shows the failure with its retry. */
  failed: boolean;
  retry: () => void;
}

/** The school levels as the level picker lists them. */
export function useGradeOptions(screen: string): Loaded<GradeOption[]> {
  // The same levels the employment editor lists, from the same cache.
  const { data, error, isError, isFetching, refetch } = useQuery({
    queryKey: editorKeys.grades,
    queryFn: GradeService.index,
  });
  useEffect(() => {
    // The interceptor has already told the member.
    if (error) console.log(`[${screen}] levels not loaded: ${describeFailure(error)}`);
  }, [error, screen]);
  const options = useMemo(() => (data ? gradeOptions(data) : undefined), [data]);
  return { data: options, failed: isError && !isFetching, retry: () => void refetch() };
}

/**
 * One of the member's own plans, read afresh at every open: a form must not start from a copy
 * read before the last save.
 */
export function useOwnLessonPlan(
  screen: string,
  rppId: number | string,
  enabled = true,
): Loaded<LessonPlan> {
  const [userId] = useState(() => Auth.getAccount?.id);
  const { data, status, isFetching, refetch } = useQuery({
    queryKey: ['own-lesson-plan', userId, String(rppId)],
    queryFn: async () => {
      try {
        return await UserLessonPlanService.show({ userId: userId ?? '', lessonPlanId: rppId });
      } catch (error) {
        console.log(`[${screen}] plan not loaded: ${describeFailure(error)}`);
        throw error;
      }
    },
    enabled: enabled && userId !== undefined,
    staleTime: 0,
  });
  return {
    data: status === 'success' && !isFetching ? data : undefined,
    failed: status === 'error' && !isFetching,
    retry: () => void refetch(),
  };
}
