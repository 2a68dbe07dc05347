import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { editorKeys } from '@/components/editor/editorKeys';
import Auth from '@/services/Auth';
import { describeFailure } from '@/services/interceptor';
import type { GradeOption } from '@/services/lessonPlans/types';
import { GradeService } from '@/services/LookupServices';
import UserModuleService, { type ModuleRecord } from '@/services/ModuleService';
import { gradeOptions } from './moduleSteps';

export interface Loaded<T> {
  /** Undefined until it has arrived (and while a load after a failure runs). */
  data: T | undefined;
  /** The load failed and none runs now: the screen shows the failure with its retry. */
  failed: boolean;
  retry: () => void;
}

/** The school levels as the level picker lists them. */
export function useGradeOptions(screen: string, enabled = true): Loaded<GradeOption[]> {
  // The same levels the other editors list, from the same cache.
  const { data, error, isError, isFetching, refetch } = useQuery({
    queryKey: editorKeys.grades,
    queryFn: GradeService.index,
    enabled,
  });
  useEffect(() => {
    // The interceptor has already told the member.
    if (error) console.log(`[${screen}] levels not loaded: ${describeFailure(error)}`);
  }, [error, screen]);
  const options = useMemo(() => (data ? gradeOptions(data) : undefined), [data]);
  return { data: options, failed: isError && !isFetching, retry: () => void refetch() };
}

// Each screen open reads the module once, for itself: no copy from an earlier open is shown.
let lastOpen = 0;

/** One of the member's own modules with its chapters, read when the screen opens. */
export function useOwnModule(screen: string, moduleId: number | string): Loaded<ModuleRecord> {
  const [open] = useState(() => ++lastOpen);
  const [userId] = useState(() => Auth.getAccount?.id);
  const { data, isError, isFetching, refetch } = useQuery({
    queryKey: ['own-module', userId, String(moduleId), open],
    queryFn: async () => {
      try {
        return await UserModuleService.show({ userId: userId ?? '', moduleId });
      } catch (error) {
        console.log(`[${screen}] module not loaded: ${describeFailure(error)}`);
        throw error;
      }
    },
    enabled: userId !== undefined,
    staleTime: Infinity,
    gcTime: 0,
  });
  return { data, failed: isError && !isFetching, retry: () => void refetch() };
}
